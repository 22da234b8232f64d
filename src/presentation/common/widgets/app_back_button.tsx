import type { ReactNode } from 'react';
import { useNavigator } from './app_navigator';
import { IconButton } from './icon_button';
import { useAccessibleNames } from './use_accessible_names';

/** Pops the top page of the nearest navigator; `label` names it for assistive technology. */
export function AppBackButton(props: { label?: string }): ReactNode {
  const navigator = useNavigator();
  const names = useAccessibleNames();
  return (
    <IconButton
      icon="assets/svg/back_button.svg"
      color={0xff98acce}
      size={24}
      label={props.label ?? names('BACK')}
      onPressed={() => {
        void navigator.pop();
      }}
    />
  );
}
