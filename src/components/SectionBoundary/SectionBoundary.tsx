import React, { Component, type ReactNode } from 'react';

export type SectionBoundaryProps = {
  /** Names the section in the log line. */
  name: string;
  /** Drawn in place of a section that threw; nothing by default. */
  fallback?: ReactNode;
  /** A new value draws the section again (for example the hash of the content it shows). */
  resetKey?: unknown;
  children?: ReactNode;
};

type State = { failed: boolean; resetKey: unknown };

/**
 * Contains a section that throws while drawing: the failure is logged and the
 * rest of the screen is drawn. One bad record must never blank a screen.
 */
export class SectionBoundary extends Component<SectionBoundaryProps, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: SectionBoundaryProps, state: State): Partial<State> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.warn(`Section "${this.props.name}" not drawn`, message);
  }

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback ?? null;
    return this.props.children;
  }
}

/** Wraps a component so that each of its drawings is contained. */
export const withSectionBoundary = <P extends object>(name: string, Section: React.ComponentType<P>) => {
  const Bounded = (props: P) => (
    <SectionBoundary name={name}>
      <Section {...props} />
    </SectionBoundary>
  );
  Bounded.displayName = `SectionBoundary(${name})`;
  return Bounded;
};
