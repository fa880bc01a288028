const Empty = () => null;

export const OnboardingScreen = Empty;
export const LoginScreen = Empty;
export const RegisterScreen = Empty;
export const RegisterNextScreen = Empty;
export const ForgotPassword = Empty;
