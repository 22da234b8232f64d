import type { CSSProperties, ReactNode } from 'react';
import { type Argb, cssColor } from '../../../resources/app_colors';
import { assetUrl } from '../../../resources/asset_url';

/** A vector image from the assets, tinted in one colour. */
export function SvgIcon(props: {
  asset: string;
  color: Argb;
  width: number;
  height: number;
  style?: CSSProperties;
}): ReactNode {
  const url = `url("${assetUrl(props.asset)}")`;
  return (
    <span
      aria-hidden="true"
      data-asset={props.asset}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: props.width,
        height: props.height,
        backgroundColor: cssColor(props.color),
        maskImage: url,
        WebkitMaskImage: url,
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        ...props.style,
      }}
    />
  );
}
