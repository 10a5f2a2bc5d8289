export { WelcomeWizard, type WelcomeWizardProps } from './WelcomeWizard';
export { welcomeKey, markWelcomeDone, isFirstRun, useFirstRun } from './firstRun';
export { saveWelcomeCompany, type SaveCompanyDeps } from './saveCompany';
export { helpHost, helpUrl, openHelp } from './helpLink';
export { welcomeTexts, welcomeSteps, tapWord } from './welcomeTexts';
