import { useCallback } from 'react';
import { useS } from '@/locale/localization_scope';
import { useAlert } from '../../common/widgets/use_alert';

/** Shows the alert that the comparison list holds as many titles as it can. */
export function useLimitAlert(): () => void {
  const s = useS();
  const [presentAlert] = useAlert();
  return useCallback(() => {
    void presentAlert({ header: s.searchResults5ItemsAlertTitle, buttons: [s.okButton] });
  }, [presentAlert, s]);
}
