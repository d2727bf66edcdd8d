import React, { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ScreenSize } from './simulatorState';

type Props = { size: ScreenSize; tablet: boolean; caption: string; children: ReactNode };

const BEZEL = { phone: 14, tablet: 20 };

/**
 * The device around a screen: the shell draws the mounted root in it, and the pages that show
 * several screens side by side draw each in one, so it stands below both. The screen has
 * exactly the chosen size (the root measures it); when the stage is smaller, the whole device
 * is scaled down to fit, which leaves the root's own measurements alone.
 */
export function PhoneFrame({ size, tablet, caption, children }: Props) {
  const stageRef = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  const bezel = tablet ? BEZEL.tablet : BEZEL.phone;
  const outer = { width: size.width + bezel * 2, height: size.height + bezel * 2 + 24 };

  useLayoutEffect(() => {
    const stage = stageRef.current;
    if (!stage) return undefined;
    const fit = () => {
      const free = { width: stage.clientWidth - 48, height: stage.clientHeight - 48 };
      setScale(Math.min(1, free.width / outer.width, free.height / outer.height));
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(stage);
    return () => observer.disconnect();
  }, [outer.width, outer.height]);

  return (
    <div className="sim-stage" ref={stageRef}>
      <div
        className="sim-phone-fit"
        style={{ width: outer.width * scale, height: outer.height * scale }}
      >
        <div
          className={`sim-phone${tablet ? ' is-tablet' : ''}`}
          style={{ transform: scale < 1 ? `scale(${scale})` : undefined, width: outer.width - 0 }}
          data-testid="sim-phone"
        >
          <div
            className="sim-screen"
            data-sim-screen=""
            data-testid="sim-screen"
            style={{ width: size.width, height: size.height }}
          >
            {children}
          </div>
          <div className="sim-phone-caption">{caption}</div>
        </div>
      </div>
    </div>
  );
}
