import { twins } from './model';
import { vehicleApplicationScreen } from './VehicleApplication';

/** A vehicle wanted after a theft. */
const WantedTransportScreen = vehicleApplicationScreen(twins.wantedTransport);

export default WantedTransportScreen;
