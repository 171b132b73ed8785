import './platform_widgets.css';

/**
 * A Material radio mark drawn for a row that is itself the button: a real radio input there would be a
 * second control inside the first, reached on its own by assistive technology.
 */
export function MaterialRadio({ isSelected, testId }: { isSelected: boolean; testId?: string }) {
  return (
    <span
      className={`material-radio${isSelected ? ' material-radio--selected' : ''}`}
      data-testid={testId}
      data-selected={isSelected}
      aria-hidden="true"
    />
  );
}
