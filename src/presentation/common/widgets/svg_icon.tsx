/*
 * Draws a one-colour icon by masking a filled box with the asset, so `color` replaces the image's
 * own colours.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type Argb, cssColor } from '../../../resources/app_colors';
import { assetUrl } from '../../../resources/asset_url';
import './svg_icon.css';

/** A vector image from the assets, tinted in one colour. */
export function SvgIcon(props: {
  asset: string;
  color: Argb;
  width: number;
  height: number;
  /**
   * Applied last, so it can override the size, colour and mask set here.
   */
  style?: CSSProperties;
}): ReactNode {
  const url = `url("${assetUrl(props.asset)}")`;
  return (
    <span
      aria-hidden="true"
      className="svg-icon"
      data-asset={props.asset}
      style={{
        width: props.width,
        height: props.height,
        backgroundColor: cssColor(props.color),
        maskImage: url,
        WebkitMaskImage: url,
        ...props.style,
      }}
    />
  );
}
