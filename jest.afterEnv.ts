import { forgetAppStart } from './src/navigation/appStart';
import { forgetSessionRead } from './src/session/session';

// Each test starts as a new start of the app would: nothing of the start or the session has been read yet.
beforeEach(() => {
  forgetAppStart();
  forgetSessionRead();
});
