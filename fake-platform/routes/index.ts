// Each API domain's routes, registered with `registerDomain`.
import './auth';
import './account';
import './profiles';
import './notifications';
import './messages';
import './memberships';
import './points';
import './reports';
import './collections';
import './images';
import './channels';
import './series';
import './posts';
import './library';
import './comments';
import './naverProfile';
import './passwordResetLink';
