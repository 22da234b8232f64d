import type { CSSProperties, ReactNode } from 'react';
import { type Argb, cssColor } from '../../../resources/app_colors';
import { assetUrl } from '../../../resources/asset_url';
import './svg_icon.css';

/**
 * A vector image from the assets, tinted in one colour. With `image`, that CSS image (a raster
 * rendering of the asset) is the mask in place of the asset itself.
 */
export function SvgIcon(props: {
  asset: string;
  image?: string;
  color: Argb;
  width: number;
  height: number;
  style?: CSSProperties;
}): ReactNode {
  const url = props.image ?? `url("${assetUrl(props.asset)}")`;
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
