import { defineTexts } from '../defineTexts';

/** The place chain, the location picker, the time picker and the picture viewer. */
export const placesTexts = defineTexts({
  en: {
    placeCountry: 'Country',
    placeArea: 'Area',
    placeCity: 'City',
    mapTitle: 'Location',
    mapAddLocation: 'Add Location',
    mapServiceOff: 'Location services are disabled. Please enable the location services',
    mapPermission: 'Please allow the Location permissions to fetch your location.',
    mapSurfaceLabel: 'Map: tap to place the marker',
    mapMarker: 'Marker',
    timePickerCancel: 'Cancel',
    timePickerConfirm: 'OK',
    /** What a screen reader calls the time picker's dialog. */
    timePickerTitle: 'Pick a time',
    imageViewerClose: 'Close',
  },
  ar: {
    placeCountry: 'البلد',
    placeArea: 'المنطقة',
    placeCity: 'المدينة',
    mapTitle: 'الموقع',
    mapAddLocation: 'إضافة موقع',
    // The two location toasts exist in English only.
    mapServiceOff: 'Location services are disabled. Please enable the location services',
    mapPermission: 'Please allow the Location permissions to fetch your location.',
    mapSurfaceLabel: 'الخريطة: اضغط لوضع العلامة',
    mapMarker: 'العلامة',
    timePickerCancel: 'تراجع',
    timePickerConfirm: 'تأكيد',
    timePickerTitle: 'اختر الوقت',
    imageViewerClose: 'إغلاق',
  },
});
