// Groups and scenarios share their character pickers and lists.
// One module per group of screens: the bundler makes it one piece, loaded on the first visit to any of them.
export { CreateGroupScreen } from '@/components/groups/CreateGroupScreen';
export { GroupChatScreen } from '@/components/groups/GroupChatScreen';
export { GroupInfoScreen } from '@/components/groups/GroupInfoScreen';
export { CreateScenarioScreen } from '@/components/scenarios/CreateScenarioScreen';
export { ScenarioDetailScreen } from '@/components/scenarios/ScenarioDetailScreen';
export { ScenariosScreen } from '@/components/scenarios/ScenariosScreen';
export { SelectCharacterScreen } from '@/components/scenarios/SelectCharacterScreen';
