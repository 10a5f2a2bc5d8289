export { SignInForm, type SignInFormProps } from './SignInForm';
export { validEmail, passwordLongEnough, newPasswordMin, type SignInMode } from './signInRules';
export { signInTexts } from './signInTexts';
