// A sub-heading inside a panel.

export function SubHeading({ children }: { children: string }) {
  return <h4 className="panel-subheading">{children}</h4>;
}
