export { edgeInset, type EdgeInset } from '../../components/layout/edgeInset';
