import type { CSSProperties, ReactNode } from 'react';

/** Draws one cell of a code field: whether the cursor stands there, and the cell's character or "". */
export type CodeCellBuilder = (isCursorHere: boolean, character: string) => ReactNode;

export interface ContainerizedOptions {
  totalSize: number;
  emptySize: number;
  filledSize: number;
  emptyDecoration: CSSProperties;
  filledDecoration: CSSProperties;
  emptyTextStyle?: CSSProperties;
  filledTextStyle?: CSSProperties;
  /** Milliseconds a cell takes to turn from empty to filled and back. */
  animationDuration?: number;
}

export const CodeInputBuilders = Object.freeze({
  /** A cell of `totalSize` with a centred box that grows or shrinks between its empty and filled looks. */
  containerized({
    totalSize,
    emptySize,
    filledSize,
    emptyDecoration,
    filledDecoration,
    emptyTextStyle,
    filledTextStyle,
    animationDuration = 100,
  }: ContainerizedOptions): CodeCellBuilder {
    return (_isCursorHere, character) => {
      const isFilled = character !== '';
      const size = isFilled ? filledSize : emptySize;
      return (
        <span
          className="code-input__cell"
          data-testid="code-input-cell"
          data-filled={isFilled}
          style={{ width: totalSize, height: totalSize }}
        >
          <span
            className="code-input__box"
            style={{
              ...(isFilled ? filledDecoration : emptyDecoration),
              width: size,
              height: size,
              transitionDuration: `${animationDuration}ms`,
            }}
          >
            <span style={isFilled ? filledTextStyle : emptyTextStyle}>{character}</span>
          </span>
        </span>
      );
    };
  },
});
