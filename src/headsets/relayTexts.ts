// Texts the relay client writes on the status line and sends to headsets.

export const relayTexts = {
  wantsToConnect: (name: string, code: string) => `${name} wants to connect, code ${code}. Approve it in the Quest panel.`,
  // Used only for counts above 0; zero gets `noHeadset`. 1 gives "Sent to 1 headset", 3 gives
  // "Sent to 3 headsets".
  sentTo: (delivered: number) => `Sent to ${delivered} headset${delivered > 1 ? 's' : ''}`,
  noHeadset: 'No paired headset is connected',
  notAProject: (message: string) => `Not sent to the headsets: the project is not valid (${message})`,
  editRefused: (problem: string) => `Edit on Quest not taken: ${problem}`,
  // `file` is a bare name: the client cuts the exporter's path with `fileNameOf` and shows a
  // folder label in place of the real directory.
  proposalSaved: (deviceWord: string, folder: string, file: string) => `Proposal saved on the ${deviceWord}: ${folder}/${file}`,
  blueprintSaved: (deviceWord: string, folder: string, file: string) => `Blueprint saved on the ${deviceWord}: ${folder}/${file}`,
  proposalNotSaved: (deviceWord: string) => `The ${deviceWord} couldn't save the proposal.`,
  blueprintNotSaved: (deviceWord: string) => `The ${deviceWord} couldn't save the blueprint.`,
} as const;
