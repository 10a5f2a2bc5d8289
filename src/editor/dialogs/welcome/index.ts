export { WelcomeWizard, type WelcomeWizardProps } from './WelcomeWizard';
export { SignInForm, type SignInFormProps } from './SignInForm';
export { welcomeKey, markWelcomeDone, isFirstRun, useFirstRun } from './firstRun';
export { validEmail, passwordLongEnough, newPasswordMin, type SignInMode } from './signInRules';
export { saveWelcomeCompany, type SaveCompanyDeps } from './saveCompany';
export { helpHost, helpUrl, openHelp } from './helpLink';
export { welcomeTexts, signInTexts, welcomeSteps, tapWord } from './welcomeTexts';
