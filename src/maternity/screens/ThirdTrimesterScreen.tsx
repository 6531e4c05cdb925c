// Review of the 32–36 week bloods.
import { pathwayScreen } from '../components/MaternityBlocks';

export default pathwayScreen('ThirdTrimester', 'ThirdTrimesterScreen');
