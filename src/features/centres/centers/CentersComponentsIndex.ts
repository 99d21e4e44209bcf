export { CenterCard } from './CenterCard';
export { SelectedCenter } from './SelectedCenter';
export { CenterSelector } from '@/features/centres/centersByCountry/CenterSelector';
export { CentersList } from '@/features/centres/centersByCountry/CentersList';
