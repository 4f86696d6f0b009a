import type { FontSource } from 'expo-font';

// Free families ship as packaged font files. Each face is required only when a
// theme first names it, so the start-up bundle does not evaluate them. Faces the
// packages lack (Lato Medium, SemiBold, ExtraBold) take the nearest weight.
export const fontFiles: Record<string, () => FontSource> = {
  'Lato-Regular': () => require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  'Lato-Bold': () => require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  'Lato-Italic': () =>
    require('@expo-google-fonts/lato/400Regular_Italic/Lato_400Regular_Italic.ttf'),
  'Lato-BoldItalic': () =>
    require('@expo-google-fonts/lato/700Bold_Italic/Lato_700Bold_Italic.ttf'),
  'Lato-Black': () => require('@expo-google-fonts/lato/900Black/Lato_900Black.ttf'),
  'Lato-ExtraBold': () => require('@expo-google-fonts/lato/900Black/Lato_900Black.ttf'),
  'Lato-Light': () => require('@expo-google-fonts/lato/300Light/Lato_300Light.ttf'),
  'Lato-Medium': () => require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  'Lato-SemiBold': () => require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  'Lora-Regular': () => require('@expo-google-fonts/lora/400Regular/Lora_400Regular.ttf'),
  'Lora-Bold': () => require('@expo-google-fonts/lora/700Bold/Lora_700Bold.ttf'),
  'Lora-Italic': () =>
    require('@expo-google-fonts/lora/400Regular_Italic/Lora_400Regular_Italic.ttf'),
  'Lora-BoldItalic': () =>
    require('@expo-google-fonts/lora/700Bold_Italic/Lora_700Bold_Italic.ttf'),
  'Merriweather-Regular': () =>
    require('@expo-google-fonts/merriweather/400Regular/Merriweather_400Regular.ttf'),
  'Merriweather-Bold': () =>
    require('@expo-google-fonts/merriweather/700Bold/Merriweather_700Bold.ttf'),
  'Merriweather-Italic': () =>
    require('@expo-google-fonts/merriweather/400Regular_Italic/Merriweather_400Regular_Italic.ttf'),
  'Merriweather-BoldItalic': () =>
    require('@expo-google-fonts/merriweather/700Bold_Italic/Merriweather_700Bold_Italic.ttf'),
  'Merriweather-Black': () =>
    require('@expo-google-fonts/merriweather/900Black/Merriweather_900Black.ttf'),
  'Merriweather-Light': () =>
    require('@expo-google-fonts/merriweather/300Light/Merriweather_300Light.ttf'),
  'Montserrat-Regular': () =>
    require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Bold': () => require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'Montserrat-Italic': () =>
    require('@expo-google-fonts/montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf'),
  'Montserrat-BoldItalic': () =>
    require('@expo-google-fonts/montserrat/700Bold_Italic/Montserrat_700Bold_Italic.ttf'),
  'Montserrat-Black': () =>
    require('@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf'),
  'Montserrat-ExtraBold': () =>
    require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  'Montserrat-Light': () =>
    require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  'Montserrat-Medium': () =>
    require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-SemiBold': () =>
    require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'OpenSans-Regular': () =>
    require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'OpenSans-Bold': () => require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  'OpenSans-Italic': () =>
    require('@expo-google-fonts/open-sans/400Regular_Italic/OpenSans_400Regular_Italic.ttf'),
  'OpenSans-BoldItalic': () =>
    require('@expo-google-fonts/open-sans/700Bold_Italic/OpenSans_700Bold_Italic.ttf'),
  'OpenSans-ExtraBold': () =>
    require('@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf'),
  'OpenSans-Light': () => require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf'),
  'OpenSans-SemiBold': () =>
    require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  'Poppins-Regular': () => require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Bold': () => require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  'Poppins-Italic': () =>
    require('@expo-google-fonts/poppins/400Regular_Italic/Poppins_400Regular_Italic.ttf'),
  'Poppins-BoldItalic': () =>
    require('@expo-google-fonts/poppins/700Bold_Italic/Poppins_700Bold_Italic.ttf'),
  'Poppins-Black': () => require('@expo-google-fonts/poppins/900Black/Poppins_900Black.ttf'),
  'Poppins-ExtraBold': () =>
    require('@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf'),
  'Poppins-Light': () => require('@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf'),
  'Poppins-Medium': () => require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Poppins-SemiBold': () =>
    require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  'PTSerif-Regular': () => require('@expo-google-fonts/pt-serif/400Regular/PTSerif_400Regular.ttf'),
  'PTSerif-Bold': () => require('@expo-google-fonts/pt-serif/700Bold/PTSerif_700Bold.ttf'),
  'PTSerif-Italic': () =>
    require('@expo-google-fonts/pt-serif/400Regular_Italic/PTSerif_400Regular_Italic.ttf'),
  'PTSerif-BoldItalic': () =>
    require('@expo-google-fonts/pt-serif/700Bold_Italic/PTSerif_700Bold_Italic.ttf'),
  'Roboto-Regular': () => require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Bold': () => require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Roboto-Italic': () =>
    require('@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf'),
  'Roboto-BoldItalic': () =>
    require('@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf'),
  'Roboto-Black': () => require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf'),
  'Roboto-Light': () => require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  'Roboto-Medium': () => require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Exo-Thin': () => require('@expo-google-fonts/exo/100Thin/Exo_100Thin.ttf'),
  'Exo-ThinItalic': () => require('@expo-google-fonts/exo/100Thin_Italic/Exo_100Thin_Italic.ttf'),
  'Exo-Regular': () => require('@expo-google-fonts/exo/400Regular/Exo_400Regular.ttf'),
  'Exo-Italic': () => require('@expo-google-fonts/exo/400Regular_Italic/Exo_400Regular_Italic.ttf'),
  'Exo-Bold': () => require('@expo-google-fonts/exo/700Bold/Exo_700Bold.ttf'),
  'Exo-BoldItalic': () => require('@expo-google-fonts/exo/700Bold_Italic/Exo_700Bold_Italic.ttf'),
  'Exo-ExtraBold': () => require('@expo-google-fonts/exo/800ExtraBold/Exo_800ExtraBold.ttf'),
  'Exo-ExtraBoldItalic': () =>
    require('@expo-google-fonts/exo/800ExtraBold_Italic/Exo_800ExtraBold_Italic.ttf'),
  'Oswald-Regular': () => require('@expo-google-fonts/oswald/400Regular/Oswald_400Regular.ttf'),
  'Oswald-Bold': () => require('@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf'),
  'Oswald-Light': () => require('@expo-google-fonts/oswald/300Light/Oswald_300Light.ttf'),
  'Oswald-Medium': () => require('@expo-google-fonts/oswald/500Medium/Oswald_500Medium.ttf'),
  'Oswald-SemiBold': () => require('@expo-google-fonts/oswald/600SemiBold/Oswald_600SemiBold.ttf'),
  'SourceSerifPro-Regular': () =>
    require('@expo-google-fonts/source-serif-pro/SourceSerifPro_400Regular.ttf'),
  'SourceSerifPro-Bold': () =>
    require('@expo-google-fonts/source-serif-pro/SourceSerifPro_700Bold.ttf'),
  'SourceSerifPro-Black': () =>
    require('@expo-google-fonts/source-serif-pro/SourceSerifPro_900Black.ttf'),
  'SourceSerifPro-Light': () =>
    require('@expo-google-fonts/source-serif-pro/SourceSerifPro_300Light.ttf'),
  'SourceSerifPro-SemiBold': () =>
    require('@expo-google-fonts/source-serif-pro/SourceSerifPro_600SemiBold.ttf'),
  'WorkSans-Medium': () => require('@expo-google-fonts/work-sans/500Medium/WorkSans_500Medium.ttf'),
  'WorkSans-SemiBold': () =>
    require('@expo-google-fonts/work-sans/600SemiBold/WorkSans_600SemiBold.ttf'),
  'WorkSans-Bold': () => require('@expo-google-fonts/work-sans/700Bold/WorkSans_700Bold.ttf'),
  'Inter18pt-Regular': () => require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter18pt-Thin': () => require('@expo-google-fonts/inter/100Thin/Inter_100Thin.ttf'),
};
