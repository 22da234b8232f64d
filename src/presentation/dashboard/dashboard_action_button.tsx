/*
 * Draws one menu button purely from its props and keeps no state: the action and its active flag
 * pick the icon, and a press goes straight back to the caller. The picture is hidden from
 * assistive technology, so `label` is the button's only name.
 */
import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { assetUrl } from '../../resources/asset_url';
import { actionIcon, type DashboardAction } from './dashboard_actions';
import './dashboard_action_button.css';

/** One square action of the menu, showing its icon for its state. */
export function ActionButton(props: {
  action: DashboardAction;
  active: boolean;
  label: string;
  onPressed: () => void;
}): ReactNode {
  const icon = actionIcon(props.action, props.active);
  return (
    <IonButton
      fill="clear"
      className="dashboard-action"
      data-action={props.action}
      data-active={String(props.active)}
      data-icon={icon}
      aria-label={props.label}
      onClick={props.onPressed}
    >
      <img src={assetUrl(icon)} alt="" aria-hidden="true" width={28} height={28} />
    </IonButton>
  );
}
