import { Comfortaa_400Regular } from '@expo-google-fonts/comfortaa/400Regular';
import { Comfortaa_500Medium } from '@expo-google-fonts/comfortaa/500Medium';
import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold';
import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';

// Each weight is its own face: phones do not pick a bold face of a custom family by weight.
export const fontFiles = {
  'ibm plex': IBMPlexSansArabic_400Regular,
  'ibm plex medium': IBMPlexSansArabic_500Medium,
  'ibm plex bold': IBMPlexSansArabic_700Bold,
  'bellota en': Comfortaa_400Regular,
  'bellota en medium': Comfortaa_500Medium,
  'bellota en bold': Comfortaa_700Bold,
};
