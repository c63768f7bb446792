/** The new-version sheet: the bottom sheet around its body; loaded when a newer version is first offered. */
import { NewAppVersionModal } from '@/screens/favorites-and-settings/new-version/NewAppVersionModal';
import { DraggableModal } from '@/ui/sheet/DraggableModal';
import { translations } from '@/i18n';

type Props = { storeUrl: string; onClose: () => void };

export function NewVersionSheet({ storeUrl, onClose }: Props) {
  return (
    <DraggableModal visible onClose={onClose} accessibilityLabel={translations.t('new_version_available')}>
      {(animatedClose) => <NewAppVersionModal onClose={animatedClose} storeUrl={storeUrl} />}
    </DraggableModal>
  );
}
