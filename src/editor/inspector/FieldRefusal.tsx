// The line under a field that says why it does not take what was typed.

export function FieldRefusal({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    <span className="field-refusal" role="alert">
      {message}
    </span>
  );
}
