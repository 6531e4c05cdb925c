// Review of the 26–28 week bloods.
import { pathwayScreen } from '../components/MaternityBlocks';

export default pathwayScreen('SecondTrimester', 'SecondTrimesterScreen');
