// The camera library, fetched when the camera is first asked about.
export { Camera, CameraView } from 'expo-camera';
