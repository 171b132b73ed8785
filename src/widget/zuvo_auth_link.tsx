export interface ZuvoAuthLinkProps {
  text: string;
  /** Without it the link is disabled. */
  onPressed?: () => void;
  testId: string;
}

/** A sign-in or registration page's secondary action, shown as an accent-coloured link. */
export function ZuvoAuthLink({ text, onPressed, testId }: ZuvoAuthLinkProps) {
  return (
    <button
      type="button"
      className="zuvo-auth-frame__link"
      data-testid={testId}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
