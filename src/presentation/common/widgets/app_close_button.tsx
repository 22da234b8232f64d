import type { ReactNode } from 'react';
import { useNavigator } from './app_navigator';
import { IconButton } from './icon_button';
import { useAccessibleNames } from './use_accessible_names';

/** Runs the close action, then pops the top page of the nearest navigator; `label` names it for assistive technology. */
export function AppCloseButton(props: { onClose: () => void; label?: string }): ReactNode {
  const navigator = useNavigator();
  const names = useAccessibleNames();
  return (
    <IconButton
      icon="assets/svg/close_button.svg"
      color={0xff98acce}
      size={24}
      label={props.label ?? names('CLOSE')}
      onPressed={() => {
        props.onClose();
        void navigator.pop();
      }}
    />
  );
}
