import { CreateMenu } from '@/components/create/CreateMenu';

export default function CreateMenuScreen() {
  return <CreateMenu />;
}
