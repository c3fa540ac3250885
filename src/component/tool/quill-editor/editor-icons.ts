/** The icons the editor's toolbar, marks and menus show; the editor registers all of them. */
export {
  albums,
  calendarOutline,
  camera,
  cloudy,
  create,
  film,
  imageOutline,
  locationOutline,
  micOutline,
  partlySunny,
  rainy,
  sunny,
  textOutline,
  trash,
  videocam,
  videocamOutline,
} from 'ionicons/icons';
