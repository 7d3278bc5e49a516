import { Sheet } from '@/components/ui/Sheet';

export interface LimitedCosmeticsModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The limited shop's sheet; its goods come with the rewards screens. */
export function LimitedCosmeticsModal({ visible, onClose }: LimitedCosmeticsModalProps) {
  return (
    <Sheet visible={visible} onClose={onClose} title="Limited Shop" testID="limited-shop">
      {null}
    </Sheet>
  );
}
