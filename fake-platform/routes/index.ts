// Each API domain's routes, registered with `registerDomain`.
import './auth';
import './account';
import './profiles';
