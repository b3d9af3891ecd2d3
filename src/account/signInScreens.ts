// The sign-in screens have no route. Loading their modules at start configures Google Sign-In.
import './AuthScreen';
import './LogInScreen';
import './MainAuthScreen';
import './SignUpScreen';
