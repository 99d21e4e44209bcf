export { SmartParkingRoute as default } from '@/features/account/smartParking/SmartParking';
