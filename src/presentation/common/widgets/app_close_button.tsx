import type { ReactNode } from 'react';
import { useNavigator } from './app_navigator';
import { IconButton } from './icon_button';

/** Runs the close action, then pops the top page of the nearest navigator. */
export function AppCloseButton(props: { onClose: () => void }): ReactNode {
  const navigator = useNavigator();
  return (
    <IconButton
      icon="assets/svg/close_button.svg"
      color={0xff98acce}
      size={24}
      label="Close"
      onPressed={() => {
        props.onClose();
        void navigator.pop();
      }}
    />
  );
}
