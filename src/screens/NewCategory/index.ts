export { NewCategory } from './NewCategory';
