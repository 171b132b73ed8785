import './material_tab_bar.css';

export interface MaterialTabBarProps {
  titles: readonly string[];
  index: number;
  onPressed: (index: number) => void;
}

/** The Android tab strip: the labels with the selected one and its indicator in the accent colour. */
export function MaterialTabBar({ titles, index, onPressed }: MaterialTabBarProps) {
  return (
    <div className="material-tabs" role="tablist" data-testid="tab-bar">
      {titles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={`material-tabs__tab${i === index ? ' material-tabs__tab--selected' : ''}`}
          onClick={() => onPressed(i)}
          data-testid={`tab-bar-item-${i}`}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
