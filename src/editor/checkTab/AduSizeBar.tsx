// The ADU's area on a bar up to 1,300 sq ft, with a tick at each size threshold.

import { checkTexts } from './checkTexts';
import { sizeBarFill, sizeBarTicks } from './checkView';

const ticks = sizeBarTicks();

export function AduSizeBar({ area }: { area: number }) {
  return (
    <div className="adu-size-bar" title={checkTexts.sizeBarTitle}>
      <div className="adu-size-track">
        <div className="adu-size-fill" data-testid="adu-size-fill" style={{ width: `${sizeBarFill(area)}%` }} />
        {ticks.map((tick) => (
          <span key={tick.label} className="adu-size-tick" style={{ left: `${tick.percent}%` }} />
        ))}
      </div>
      <div className="adu-size-labels">
        {ticks.map((tick) => (
          <span key={tick.label} className="adu-size-label" style={{ left: `${tick.percent}%` }}>
            {tick.label}
          </span>
        ))}
      </div>
    </div>
  );
}
