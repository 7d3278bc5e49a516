/*
 * Renders the discovery and scenario cards and checks what an accessibility query finds in them: a
 * link named for what the card opens, a portrait labelled by the character, and inner controls
 * with names of their own. A table of render functions feeds the first two tests, which pass their
 * own mock in as the press handler. The last group checks how Picture turns its alt text into
 * accessibility props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ScenarioCard } from '@/components/scenarios/ScenarioCards';
import { Picture } from '@/components/ui/Picture';
import type { Bot, FeaturedCreator, Scenario } from '@/types';

import { FeaturedCreatorCard, HolidayBotCard, PopularBotCard, TopCharacterCard } from '@/components/discovery/cards';
import { DiscoverCard, SpotlightCard } from '@/components/discovery/discoverCards';

// The outer arrow is the mock factory and the inner one is the component it returns, which draws
// nothing.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

const luna: Bot = { _id: 'b1', name: 'Luna', description: 'Night owl', avatar_url: 'https://cdn.example/luna.png' };
/**
 * The cast lets the record carry just these three fields.
 */
const creator: FeaturedCreator = { creator_id: 'c1', creator_name: 'Ada', featured_character: luna } as FeaturedCreator;
const scenario: Scenario = { _id: 's1', name: 'Lost at Sea', description: 'A storm', setup_prompt: 'At sea', tags: [] };

// Each card that opens something: what it renders, the link's name, and the id its press hands back.
const CARDS: [string, (press: jest.Mock) => ReactElement, string][] = [
  ['top character card', (press) => <TopCharacterCard item={luna} index={0} onPress={press} />, 'Luna'],
  ['holiday card', (press) => <HolidayBotCard item={luna} accentColor="#FF3366" onPress={press} />, 'Luna'],
  ['featured creator card', (press) => <FeaturedCreatorCard item={creator} index={0} onPress={press} />, 'Luna, by Ada'],
  ['popular row', (press) => <PopularBotCard bot={luna} index={0} onStartChat={press} onCreatorPress={jest.fn()} />, 'Luna'],
  ['discover card', (press) => <DiscoverCard bot={luna} imageHeight={200} onBotPress={press} isTrending={false} />, 'Luna'],
  ['spotlight card', (press) => <SpotlightCard bot={luna} onBotPress={press} />, 'Featured Nyramate, Luna'],
  ['scenario card', (press) => <ScenarioCard scenario={scenario} onOpen={press} onStart={jest.fn()} />, 'Lost at Sea'],
];

describe('cards that open something', () => {
  it.each(CARDS)('the %s is a link named for what it opens', (_label, draw, name) => {
    const press = jest.fn();
    render(draw(press));
    // getByRole throws on no match and on several, so this line also proves that one link alone
    // has the name.
    fireEvent.press(screen.getByRole('link', { name }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // The scenario card is left out because its record holds no character for a portrait to name.
  it.each(CARDS.filter(([label]) => label !== 'scenario card'))('the %s names its portrait by the character', (_label, draw) => {
    render(draw(jest.fn()));
    // The card's link can carry the same label as the portrait, so links are dropped before
    // counting. The exact match also keeps longer labels such as "Luna, by Ada" out.
    const pictures = screen.getAllByLabelText('Luna', { exact: true }).filter((element) => element.props.role !== 'link');
    expect(pictures).toHaveLength(1);
  });

  it('a card holding its own buttons keeps them apart, each with a name', () => {
    const onStartChat = jest.fn();
    const onStart = jest.fn();
    render(
      <>
        <PopularBotCard bot={luna} index={0} onStartChat={onStartChat} onCreatorPress={jest.fn()} />
        <ScenarioCard scenario={scenario} onOpen={jest.fn()} onStart={onStart} />
      </>,
    );
    const chat = screen.getByTestId('popular-chat-b1');
    expect(chat.props).toMatchObject({ role: 'link', accessibilityLabel: 'Chat, Luna' });
    fireEvent.press(chat);
    fireEvent.press(screen.getByRole('button', { name: 'Start, Lost at Sea' }));
    // The two handlers get different things: the chat link hands back the bot's id, the start
    // button the whole scenario record.
    expect(onStartChat).toHaveBeenCalledWith('b1');
    expect(onStart).toHaveBeenCalledWith(scenario);
  });
});

describe('Picture', () => {
  it.each([
    ['a picture that shows someone', 'Luna', false],
    ['a decoration', '', true],
  ])('%s', (_label, alt, hidden) => {
    render(<Picture alt={alt} source={{ uri: 'https://cdn.example/p.png' }} testID="picture" />);
    // Queries skip hidden elements by default, so the lookup has to ask for them or it would throw
    // on the decoration.
    const picture = screen.getByTestId('picture', { includeHiddenElements: true });
    expect(picture).toHaveProp('accessibilityLabel', alt);
    expect(picture).toHaveProp('accessible', !hidden);
    // A plain query that finds nothing is the evidence that the element is hidden from assistive
    // technology.
    expect(screen.queryByTestId('picture') === null).toBe(hidden);
  });
});
