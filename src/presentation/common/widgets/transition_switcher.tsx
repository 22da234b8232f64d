import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

interface Layer {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * Shows its child and, when `contentKey` changes, animates the old content out and the new one
 * in together: the entering layer gets `enterClassName`, the leaving one `exitClassName`, and
 * the leaving one is dropped when its animation ends.
 */
export function TransitionSwitcher(props: {
  contentKey: string;
  enterClassName: string;
  exitClassName: string;
  children: ReactNode;
  className?: string;
}): ReactNode {
  const [shownKey, setShownKey] = useState(props.contentKey);
  const [leaving, setLeaving] = useState<Layer | null>(null);
  const [entering, setEntering] = useState(false);
  const lastNode = useRef<ReactNode>(props.children);

  if (shownKey !== props.contentKey) {
    setLeaving({ key: shownKey, node: lastNode.current });
    setShownKey(props.contentKey);
    setEntering(true);
  }

  useLayoutEffect(() => {
    lastNode.current = props.children;
  });

  return (
    <div
      className={props.className}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}
    >
      {leaving !== null && (
        <div
          key={leaving.key}
          className={props.exitClassName}
          aria-hidden="true"
          inert
          style={{ position: 'absolute', inset: 0 }}
          onAnimationEnd={(event) => {
            if (event.target === event.currentTarget) setLeaving(null);
          }}
        >
          {leaving.node}
        </div>
      )}
      <div
        key={shownKey}
        className={entering ? props.enterClassName : undefined}
        style={{ position: 'absolute', inset: 0 }}
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget) setEntering(false);
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
