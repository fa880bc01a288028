export { ForgotPassword } from './ForgotPassword/ForgotPassword';
export { LoginScreen } from './Login/LoginScreen';
export { OnboardingScreen } from './OnboardingScreen';
export { RegisterNextScreen } from './Register/RegisterNextScreen';
export { RegisterScreen } from './Register/RegisterScreen';
