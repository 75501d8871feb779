// Each API domain's routes, registered with `registerDomain`.
import './auth';
import './account';
import './profiles';
import './images';
import './channels';
import './series';
import './posts';
import './library';
import './comments';
