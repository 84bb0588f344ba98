// The recovery routes have no builder of their own; they are written once here.
export const FORGOT_PASSWORD_ROUTE = '/(auth)/mot-de-passe-oublie';
