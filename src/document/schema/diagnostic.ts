// What the project checks report: one line per problem, for the status bar,
// the file open and the lists of plans and jobs. Only errors block.

export type DiagnosticSeverity = 'error' | 'warning';

export type DiagnosticCode =
  | 'E_SCHEMA'
  | 'E_DUP_ID'
  | 'E_SELF_WALL'
  | 'E_REF_NODE'
  | 'E_DUP_WALL'
  | 'E_SHORT_WALL'
  | 'E_REF_WALL'
  | 'W_OPENING_OUTSIDE'
  | 'W_OPENING_TOO_TALL'
  | 'W_OPENING_OVERLAP';

export interface Diagnostic {
  code: DiagnosticCode;
  severity: DiagnosticSeverity;
  /** The schema error's instance path ("/" for the root), else the id of the object concerned. */
  id: string;
  message: string;
}

export const diagnosticTexts = {
  schema: (path: string, message: string | undefined) => `${path} ${message ?? 'is invalid'}`,
  notFinite: 'must be a finite number',
  duplicateId: (id: string) => `Duplicate id ${id}`,
  selfWall: (wallId: string) => `Wall ${wallId} starts and ends at the same node`,
  missingNode: (wallId: string) => `Wall ${wallId} references a missing node`,
  duplicateWall: (wallId: string) => `Wall ${wallId} duplicates another wall between the same nodes`,
  shortWall: (wallId: string) => `Wall ${wallId} is shorter than 1 cm`,
  missingWall: (openingId: string) => `Opening ${openingId} references a missing wall`,
  openingOutside: (openingId: string, wallId: string) => `Opening ${openingId} runs past the end of wall ${wallId}`,
  openingTooTall: (openingId: string, wallId: string) => `Opening ${openingId} is taller than wall ${wallId}`,
  openingOverlap: (openingId: string, earlierId: string) => `Opening ${openingId} overlaps ${earlierId}`,
} as const;
