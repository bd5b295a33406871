/** The address screens' own texts. */
export const ADDRESS_TEXTS = Object.freeze({
  listTitle: 'Select Delivery Address',
  emptyList: 'Your address list is empty.',
  addAddress: 'Add Address',
  updateTitle: 'Update Address',
  updateButton: 'Update Address',
  setAsDefault: 'Set As Default Address:',
  nameTitle: 'Your Name',
  nameLabel: 'Enter Name',
  nameRequired: 'Please enter your name',
  emailTitle: 'Email',
  emailLabel: 'Enter Email Address',
  emailInvalid: 'Please enter a valid email address.',
  phoneTitle: 'Phone Number',
  phoneLabel: 'Enter Phone Number',
  addressTitle: 'Address',
  addressLabel: 'Enter Address',
  addressRequired: 'Please enter your address',
  selectAll: 'Please select Division, City and Area',
  added: 'Address added successfully.',
  updated: 'Address updated successfully.',
  somethingWrong: 'Something went wrong',
  edit: 'Edit',
  retry: 'Retry',
});

/** Snack bars of the address screens stay 4 seconds. */
export const ADDRESS_SNACK_BAR_MS = 4000;
