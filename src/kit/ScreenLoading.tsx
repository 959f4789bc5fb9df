import { useT } from '../i18n';
import { AppText } from './AppText';
import { AppView } from './AppView';

/** What a screen whose code is still on its way shows in its place: its background and a word that it loads. */
export function ScreenLoading() {
  const t = useT();
  return (
    <AppView flex appColor="background" alignItems="center" justifyContent="center">
      <AppText role="status" variant="body" textColor="gray">
        {t('common.loading')}
      </AppText>
    </AppView>
  );
}
