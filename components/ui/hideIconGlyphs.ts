import Ionicons from '@expo/vector-icons/Ionicons';

// An icon is a letter of the icon font: read aloud, it is a meaningless character, or it turns a control's
// name into one. Every glyph is hidden from screen readers; the control around it carries the words.
Ionicons.defaultProps = { ...Ionicons.defaultProps, 'aria-hidden': true };
