/*
 * Confirms a newly created scenario by name and offers two ways on, viewing one's own scenarios or
 * closing. The parent owns the visibility; the only thing kept here is the scale of the check
 * icon, which is rewound and sprung whenever the dialog turns visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Dialog } from '@/components/ui/Dialog';
import { fixedText } from '@/i18n/fixedText';
import { theme } from '@/theme';

interface Props {
  visible: boolean;
  name: string;
  onClose(): void;
  onViewMine(): void;
}

/** "Scenario Created!": the check springs in each time it opens. */
export function ScenarioCreatedDialog({ visible, name, onClose, onViewMine }: Props) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // While hidden there is nothing to animate; turning visible again reruns the effect.
    if (!visible) return;
    // The value outlives a closing, so without this rewind a second opening would find it at 1 and
    // show no spring.
    scale.setValue(0);
    const spring = Animated.spring(scale, { toValue: 1, tension: 50, friction: 5, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [visible, scale]);

  // The action list is empty because both buttons are passed as children, stacked below the
  // message.
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      keepOnBackdrop
      title={fixedText('Scenario Created!')}
      message={`"${name}" has been created successfully.`}
      actions={[]}
      testID="scenario-created-dialog"
      lead={
        <Animated.View style={[styles.lead, { transform: [{ scale }] }]}>
          <Ionicons name="checkmark-circle" size={72} color={theme.colors.success} />
        </Animated.View>
      }
    >
      <View style={styles.buttons}>
        <Button label={fixedText('View My Scenarios')} icon="list" iconPosition="start" variant="gradient" onPress={onViewMine} testID="scenario-created-view-mine" />
        <Button label={fixedText('Close')} variant="quiet" onPress={onClose} testID="scenario-created-close" />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  lead: { alignSelf: 'center' },
  buttons: { gap: 4, marginTop: 8 },
});
