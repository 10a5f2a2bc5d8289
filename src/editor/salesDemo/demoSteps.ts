// The eight steps of the sales demo, with what the presenter says at each.

export type DemoStepId = 'setup' | 'problem' | 'plan' | 'puton' | 'walk' | 'change' | 'client' | 'offer';

/**
 * One step of the script, shown by the card in list order. Each line of say is also its React key,
 * so lines must differ within a step.
 */
export interface DemoStep {
  /**
   * Looks up the step's buttons in stepActions. That record is keyed by plain string, so a
   * misspelt key there compiles and the step simply shows no actions.
   */
  id: DemoStepId;
  /**
   * Serves as the card's heading, the folded pill's text and the dot's tooltip.
   */
  title: string;
  /** Lines for the presenter to say. */
  say: readonly string[];
  /** A question to put to the audience. */
  ask?: string;
}

/**
 * The order here is the order of the demo. 'setup' has to stay first, because the card holds Next
 * back at index 0 until a house is loaded. The freeze covers the list itself, not the step objects
 * in it.
 */
export const demoSteps: readonly DemoStep[] = Object.freeze([
  {
    id: 'setup',
    title: 'Get ready',
    say: ['Before the meeting: pick where you show it and which house, and check that the headset answers.'],
  },
  {
    id: 'problem',
    title: 'Why it matters',
    say: [
      'Most homeowners cannot read a floor plan. They nod along, then hesitate when it is time to sign.',
      'What they are really asking is: will it feel big enough, and where does it sit in my yard?',
    ],
    ask: 'How many of your jobs stall after the plan is on the table?',
  },
  {
    id: 'plan',
    title: 'The plan in a minute',
    say: [
      'Here is the whole job on one tablet: the plan, the lot around it, the state-law check and the price.',
      'Drag a wall and the check and the price follow at once.',
    ],
  },
  {
    id: 'puton',
    title: 'Put the headset on',
    say: ['Fit the headset, then send the house: they are standing in it a moment later.'],
  },
  {
    id: 'walk',
    title: 'Walk it',
    say: [
      'Take them from room to room with the tour stops; you steer from here while they look around.',
      'In their own yard they see it standing where it will be built.',
    ],
    ask: 'What do you notice first when you stand inside?',
  },
  {
    id: 'change',
    title: "Change it while they're inside",
    say: ['Let them pick the finishes while they look at them; the price follows every pick.'],
    ask: 'Which of these would you choose for your own house?',
  },
  {
    id: 'client',
    title: 'What the homeowner keeps',
    say: [
      'They leave with a proposal: the plan, the site, the check and the estimate with their picks.',
      'And a link to the same house, to show the family at home.',
    ],
  },
  {
    id: 'offer',
    title: 'The offer',
    say: [
      'Every client gets to walk their ADU before they sign.',
      'The plans, the price book and the headset link are set up with you in your first week.',
      'Start with your next client meeting, and see how the conversation changes.',
    ],
    ask: 'Which client would you show it to first?',
  },
]);

/**
 * Eight steps give 7. The store clamps to this and the card swaps Next for Finish here, so both
 * follow when a step is added.
 */
export const lastDemoStep = demoSteps.length - 1;
