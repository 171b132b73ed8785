export interface ZuvoAuthLinkProps {
  text: string;
  onClick: () => void;
  isDisabled?: boolean;
  testId: string;
}

/** A sign-in or registration page's secondary action, shown as an accent-coloured link. */
export function ZuvoAuthLink({ text, onClick, isDisabled, testId }: ZuvoAuthLinkProps) {
  return (
    <button
      type="button"
      className="zuvo-auth-frame__link"
      data-testid={testId}
      disabled={isDisabled}
      onClick={onClick}
    >
      {text}
    </button>
  );
}
