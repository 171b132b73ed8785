/** The menu button's icon: three bars that turn into a cross as `progress` goes from 0 to 1. */
export function MainMenuIcon({ progress }: { progress: number }) {
  const p = Math.max(0, Math.min(1, progress));
  const angle = 45 * p;
  return (
    <svg className="main-menu-icon" viewBox="0 0 48 48" aria-hidden="true">
      <line x1="14" y1="17" x2="34" y2="17" transform={`translate(0 ${7 * p}) rotate(${angle} 24 17)`} />
      <line x1="14" y1="24" x2="34" y2="24" opacity={1 - p} />
      <line x1="14" y1="31" x2="34" y2="31" transform={`translate(0 ${-7 * p}) rotate(${-angle} 24 31)`} />
    </svg>
  );
}
