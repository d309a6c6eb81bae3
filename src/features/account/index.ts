export { addressesCubitToken } from './accountTokens';
export { Address, addressSeparator, type AddressFields } from './domain/entities/Address';
export type { Area } from './domain/entities/Area';
export type { SaveAddressParams } from './domain/params/SaveAddressParams';
export { AddressesCubit, type AddressesState } from './presentation/cubits/AddressesCubit';
export { AddressSelector, type AddressSelectorProps } from './presentation/widgets/AddressSelector';
export { DefaultTag } from './presentation/widgets/DefaultTag';
export { showAccountConfirm, type AccountConfirmRequest } from './presentation/widgets/showAccountConfirm';
