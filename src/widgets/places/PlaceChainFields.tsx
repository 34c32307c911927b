/*
 * Lays out three captioned drop-downs over one chain object and holds no state itself. What each
 * level lists and shows is read from `chain` on every render, and a pick is handed straight back
 * to it; the chain resolves its levels anew and the redraw brings the changed lists down. What a
 * pick clears is therefore decided in the chain, not here.
 */
import type React from 'react';
import { View } from 'react-native';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { TitleText } from '../TitleText';
import { ChainDropdown } from './ChainDropdown';
import { offeredCountries } from './placeChain';
import type { PlaceChain } from './usePlaceChain';

/**
 * The Country, Area and City drop-downs of a form, each under its caption. Put it inside the
 * form's `FormScope`: each level's check joins the form's.
 */
export function PlaceChainFields({ chain, testID }: { chain: PlaceChain; testID: string }): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  // `views.areas` and `views.cities` are null while a level above has no id, which leaves that
  // drop-down without items. After a country pick, `views.cities` stays null until an area is
  // picked.
  const { views, countries } = chain;
  return (
    <View>
      <TitleText height={H} text={t.placeCountry} />
      <ChainDropdown
        label={t.placeCountry}
        state={countries}
        items={countries.isSuccess() ? offeredCountries(countries.data) : []}
        view={views.country}
        onPick={(country) => chain.pickCountry(country)}
        testID={`${testID}.country`}
      />
      <TitleText height={H} text={t.placeArea} />
      <ChainDropdown
        label={t.placeArea}
        state={views.areas}
        items={views.areas?.isSuccess() ? views.areas.data.data : []}
        view={views.area}
        onPick={(area) => chain.pickArea(area)}
        testID={`${testID}.area`}
      />
      <TitleText height={H} text={t.placeCity} />
      <ChainDropdown
        label={t.placeCity}
        state={views.cities}
        items={views.cities?.isSuccess() ? views.cities.data.data : []}
        view={views.city}
        onPick={(city) => chain.pickCity(city)}
        testID={`${testID}.city`}
      />
    </View>
  );
}
