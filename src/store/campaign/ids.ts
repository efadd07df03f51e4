export { sameId } from '../../services';
