// @ts-nocheck: written by `npm run proto:descriptors` from the parsed schemas; do not edit.
// Each message type's codecs as the protocol library generates them at run time, written
// ahead of time so that the app compiles no code at run time: the encoders of what the app
// sends and the decoders of what it receives.
import type { ProtoSchemaCodecs } from '../proto-codec';
import type { ProtoSchemaKey } from './proto-schemas';

const f = [
() => function (p){
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.payloadType=r.uint32()
continue
}
case 2:{
if(u!==2)
break
m.payload=r.bytes()
continue
}
case 3:{
if(u!==2)
break
m.clientMsgId=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"payloadType"))
throw util.ProtocolError("missing required 'payloadType'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).uint32(m.payloadType)
if(m.payload!=null&&Object.hasOwnProperty.call(m,"payload"))
w.uint32(18).bytes(m.payload)
if(m.clientMsgId!=null&&Object.hasOwnProperty.call(m,"clientMsgId"))
w.uint32(26).string(m.clientMsgId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.errorCode=r.string()
continue
}
case 3:{
if(u!==2)
break
m.description=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"errorCode"))
throw util.ProtocolError("missing required 'errorCode'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).uint64(m.timestamp)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.timestamp=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"timestamp"))
throw util.ProtocolError("missing required 'timestamp'",{instance:m})
return m
},
() => function (p){
this.rank=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.groupId=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.leverage=r.int32()
continue
}
case 8:{
if(u!==0)
break
m.balance=r.int64()
continue
}
case 9:{
if(u!==0)
break
v=r.int32()
if(types[5].valuesById[v]!==undefined){
m.accountType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 10:{
if(u!==2)
break
m.name=r.string()
continue
}
case 11:{
if(u!==2)
break
m.passwordHash=r.string()
continue
}
case 12:{
if(u!==2)
break
m.description=r.string()
continue
}
case 13:{
if(u!==2)
break
m.status=r.string()
continue
}
case 14:{
if(u!==0)
break
m.countryId=r.int64()
continue
}
case 15:{
if(u!==2)
break
m.state=r.string()
continue
}
case 16:{
if(u!==2)
break
m.city=r.string()
continue
}
case 17:{
if(u!==2)
break
m.address=r.string()
continue
}
case 18:{
if(u!==2)
break
m.zipCode=r.string()
continue
}
case 19:{
if(u!==2)
break
m.phone=r.string()
continue
}
case 20:{
if(u!==2)
break
m.phonePassword=r.string()
continue
}
case 21:{
if(u!==2)
break
m.email=r.string()
continue
}
case 22:{
if(u!==2)
break
m.documentId=r.string()
continue
}
case 23:{
if(u!==2)
break
m.introducingBroker1=r.string()
continue
}
case 24:{
if(u!==2)
break
m.introducingBroker2=r.string()
continue
}
case 25:{
if(u!==0)
break
m.registrationTimestamp=r.int64()
continue
}
case 26:{
if(u!==0)
break
m.lastConnectTimestamp=r.int64()
continue
}
case 27:{
if(u!==0)
break
m.online=r.bool()
continue
}
case 28:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 29:{
if(u!==0)
break
m.deleted=r.bool()
continue
}
case 30:{
if(u!==0)
break
m.balanceVersion=r.int64()
continue
}
case 32:{
if(u!==0)
break
m.introducingBroker=r.bool()
continue
}
case 33:{
if(u!==0)
break
m.parentIntroducingBrokerId=r.int64()
continue
}
case 34:{
if(u!==0)
break
m.introducingBrokerCommissionRate=r.int32()
continue
}
case 35:{
if(u!==0)
break
m.pocketCommissionRate=r.int32()
continue
}
case 36:{
if(u!==0)
break
m.pocketMarkupRate=r.int32()
continue
}
case 37:{
if(u!==0)
break
m.defaultIntroducingBrokerCommissionRate=r.int32()
continue
}
case 38:{
if(u!==0)
break
m.defaultPocketCommissionRate=r.int32()
continue
}
case 39:{
if(u!==0)
break
m.defaultPocketMarkupRate=r.int32()
continue
}
case 43:{
if(u!==0)
break
m.defaultRebateRate=r.int32()
continue
}
case 44:{
if(u!==0)
break
m.fairPerformanceFeesRate=r.int32()
continue
}
case 45:{
if(u!==0)
break
m.strategyProvider=r.bool()
continue
}
case 47:{
if(u!==0)
break
m.managerBonus=r.int64()
continue
}
case 48:{
if(u!==0)
break
m.ibBonus=r.int64()
continue
}
case 49:{
if(u!==0)
break
m.showPersonalData=r.bool()
continue
}
case 50:{
if(u!==0)
break
m.splitRevenue=r.bool()
continue
}
case 51:{
if(u!==0)
break
m.rankIdIsNull=r.bool()
continue
}
case 52:{
if(u!==0)
break
m.rankId=r.int32()
continue
}
case 53:{
if(u!==0)
break
m.hasRank=r.bool()
continue
}
case 54:
{
if(u!==2)
break
if(!(m.rank&&m.rank.length))
m.rank=[]
m.rank.push(types[45].decode(r,r.size(),undefined,q+1))
continue
}
case 55:{
if(u!==0)
break
m.parentIntroducingBrokerIdIsNull=r.bool()
continue
}
case 56:{
if(u!==2)
break
m.lastName=r.string()
continue
}
case 57:{
if(u!==0)
break
m.defaultSplitRevenue=r.bool()
continue
}
case 58:{
if(u!==0)
break
m.limitedRisk=r.bool()
continue
}
case 59:{
if(u!==0)
break
v=r.int32()
if(types[50].valuesById[v]!==undefined){
m.accessRights=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 60:{
if(u!==0)
break
m.sendOwnStatement=r.bool()
continue
}
case 61:{
if(u!==0)
break
m.depositAssetId=r.int64()
continue
}
case 62:{
if(u!==0)
break
m.logoutTimestamp=r.int64()
continue
}
case 63:{
if(u!==0)
break
m.equity=r.int64()
continue
}
case 64:{
if(u!==0)
break
m.swapFree=r.bool()
continue
}
case 65:{
if(u!==0)
break
m.nonWithdrawableBonus=r.int64()
continue
}
case 66:{
if(u!==0)
break
m.leverageInCents=r.uint32()
continue
}
case 67:{
if(u!==0)
break
m.moveToIBGroup=r.bool()
continue
}
case 68:{
if(u!==0)
break
v=r.int32()
if(types[59].valuesById[v]!==undefined){
m.totalMarginCalculationType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 69:{
if(u!==2)
break
m.brokerName=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"traderId"))
throw util.ProtocolError("missing required 'traderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"login"))
throw util.ProtocolError("missing required 'login'",{instance:m})
if(!Object.hasOwnProperty.call(m,"groupId"))
throw util.ProtocolError("missing required 'groupId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balance"))
throw util.ProtocolError("missing required 'balance'",{instance:m})
return m
},
() => function (p){
this.symbol=[]
this.dynamicCommission=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.groupId=r.int64()
continue
}
case 2:{
if(u!==2)
break
m.name=r.string()
continue
}
case 3:{
if(u!==0)
break
m.enabled=r.bool()
continue
}
case 4:{
if(u!==0)
break
m.swapEnabled=r.bool()
continue
}
case 8:{
if(u!==1)
break
m.marginCall=r.double()
continue
}
case 9:{
if(u!==1)
break
m.marginStopout=r.double()
continue
}
case 11:{
if(u!==2)
break
m.description=r.string()
continue
}
case 12:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 13:{
if(u!==0)
break
m.priceStreamId=r.int64()
continue
}
case 14:{
if(u!==0)
break
m.deleted=r.bool()
continue
}
case 15:{
if(u!==0)
break
m.hasAccess=r.bool()
continue
}
case 16:{
if(u!==0)
break
m.minimalCommission=r.int64()
continue
}
case 17:
{
if(u!==2)
break
if(!(m.symbol&&m.symbol.length))
m.symbol=[]
m.symbol.push(types[12].decode(r,r.size(),undefined,q+1))
continue
}
case 18:
{
if(u!==2)
break
if(!(m.dynamicCommission&&m.dynamicCommission.length))
m.dynamicCommission=[]
m.dynamicCommission.push(types[13].decode(r,r.size(),undefined,q+1))
continue
}
case 19:{
if(u!==0)
break
m.bonusConversionRate=r.int64()
continue
}
case 20:{
if(u!==0)
break
m.bonusConvertLots=r.bool()
continue
}
case 21:{
if(u!==0)
break
m.bonusConversionRateLots=r.int64()
continue
}
case 23:{
if(u!==0)
break
m.isDealingDesk=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"groupId"))
throw util.ProtocolError("missing required 'groupId'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.id=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.symbolCategoryId=r.int64()
continue
}
case 3:{
if(u!==1)
break
m.sortingNumber=r.double()
continue
}
case 4:{
if(u!==2)
break
m.name=r.string()
continue
}
case 5:{
if(u!==2)
break
m.description=r.string()
continue
}
case 6:{
if(u!==2)
break
m.tags=r.string()
continue
}
case 7:{
if(u!==0)
break
m.favorite=r.bool()
continue
}
case 8:{
if(u!==0)
break
m.enabled=r.bool()
continue
}
case 9:{
if(u!==0)
break
m.baseAssetId=r.int64()
continue
}
case 10:{
if(u!==0)
break
m.quoteAssetId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
if(!Object.hasOwnProperty.call(m,"symbolCategoryId"))
throw util.ProtocolError("missing required 'symbolCategoryId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"sortingNumber"))
throw util.ProtocolError("missing required 'sortingNumber'",{instance:m})
return m
},
() => function (p){
this.schedule=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 2:{
if(u!==2)
break
m.name=r.string()
continue
}
case 4:{
if(u!==0)
break
m.digits=r.int32()
continue
}
case 5:{
if(u!==0)
break
m.pipPosition=r.int32()
continue
}
case 6:{
if(u!==0)
break
m.leverage=r.int32()
continue
}
case 7:{
if(u!==0)
break
m.lpEnabled=r.bool()
continue
}
case 8:{
if(u!==0)
break
m.enabled=r.bool()
continue
}
case 9:{
if(u!==0)
break
v=r.int32()
if(types[7].valuesById[v]!==undefined){
m.swapRollover3Days=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 10:{
if(u!==1)
break
m.swapLong=r.double()
continue
}
case 11:{
if(u!==1)
break
m.swapShort=r.double()
continue
}
case 15:{
if(u!==2)
break
m.description=r.string()
continue
}
case 16:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 17:{
if(u!==0)
break
m.maxVolume=r.int64()
continue
}
case 18:{
if(u!==0)
break
m.minVolume=r.int64()
continue
}
case 19:
{
if(u!==2)
break
if(!(m.schedule&&m.schedule.length))
m.schedule=[]
m.schedule.push(types[14].decode(r,r.size(),undefined,q+1))
continue
}
case 21:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 23:{
if(u!==1)
break
m.sortingNumber=r.double()
continue
}
case 24:{
if(u!==2)
break
m.measurementUnits=r.string()
continue
}
case 32:{
if(u!==0)
break
m.lotSize=r.int64()
continue
}
case 33:{
if(u!==0)
break
m.enableShortSelling=r.bool()
continue
}
case 34:{
if(u!==2)
break
m.internalAlias=r.string()
continue
}
case 35:{
if(u!==0)
break
m.symbolCategoryId=r.int64()
continue
}
case 37:{
if(u!==0)
break
m.favorite=r.bool()
continue
}
case 38:{
if(u!==0)
break
m.tolerance=r.int32()
continue
}
case 39:{
if(u!==0)
break
m.minStake=r.int64()
continue
}
case 40:{
if(u!==0)
break
m.maxStake=r.int64()
continue
}
case 41:{
if(u!==0)
break
m.guaranteedStopLoss=r.bool()
continue
}
case 42:{
if(u!==0)
break
v=r.int32()
if(types[27].valuesById[v]!==undefined){
m.commissionType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 43:{
if(u!==0)
break
m.enableTrading=r.bool()
continue
}
case 45:{
if(u!==0)
break
m.slDistance=r.uint32()
continue
}
case 46:{
if(u!==0)
break
m.tpDistance=r.uint32()
continue
}
case 47:{
if(u!==0)
break
m.gslDistance=r.uint32()
continue
}
case 48:{
if(u!==0)
break
m.gslCharge=r.int64()
continue
}
case 49:{
if(u!==2)
break
m.tags=r.string()
continue
}
case 50:{
if(u!==0)
break
m.minCommission=r.int64()
continue
}
case 51:{
if(u!==0)
break
v=r.int32()
if(types[35].valuesById[v]!==undefined){
m.minCommissionType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 52:{
if(u!==2)
break
m.minCommissionAsset=r.string()
continue
}
case 53:{
if(u!==0)
break
m.baseAssetId=r.int64()
continue
}
case 54:{
if(u!==0)
break
m.quoteAssetId=r.int64()
continue
}
case 55:{
if(u!==0)
break
m.stepVolume=r.int64()
continue
}
case 56:{
if(u!==0)
break
m.stepStake=r.int64()
continue
}
case 57:{
if(u!==0)
break
m.maxExposure=r.uint64()
continue
}
case 58:{
if(u!==0)
break
m.rolloverCommission=r.int64()
continue
}
case 59:{
if(u!==0)
break
m.skipRolloverDays=r.int32()
continue
}
case 60:{
if(u!==0)
break
m.leverageInCents=r.uint32()
continue
}
case 61:{
if(u!==0)
break
m.leverageId=r.int64()
continue
}
case 62:{
if(u!==2)
break
m.scheduleTimeZone=r.string()
continue
}
case 63:{
if(u!==0)
break
m.gslScheduleId=r.int64()
continue
}
case 64:{
if(u!==0)
break
v=r.int32()
if(types[48].valuesById[v]!==undefined){
m.tradingMode=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 65:{
if(u!==0)
break
v=r.int32()
if(types[49].valuesById[v]!==undefined){
m.distanceSetIn=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"name"))
throw util.ProtocolError("missing required 'name'",{instance:m})
if(!Object.hasOwnProperty.call(m,"digits"))
throw util.ProtocolError("missing required 'digits'",{instance:m})
if(!Object.hasOwnProperty.call(m,"pipPosition"))
throw util.ProtocolError("missing required 'pipPosition'",{instance:m})
if(!Object.hasOwnProperty.call(m,"commission"))
throw util.ProtocolError("missing required 'commission'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 3:{
if(u!==0)
break
m.startSecond=r.uint32()
continue
}
case 4:{
if(u!==0)
break
m.endSecond=r.uint32()
continue
}
case 5:{
if(u!==0)
break
m.isGlobalSessionStart=r.bool()
continue
}
case 6:{
if(u!==0)
break
m.isGlobalSessionEnd=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"startSecond"))
throw util.ProtocolError("missing required 'startSecond'",{instance:m})
if(!Object.hasOwnProperty.call(m,"endSecond"))
throw util.ProtocolError("missing required 'endSecond'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.id=r.int64()
continue
}
case 2:{
if(u!==2)
break
m.name=r.string()
continue
}
case 3:{
if(u!==1)
break
m.sortingNumber=r.double()
continue
}
case 6:{
if(u!==0)
break
m.defaultLots=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.id=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.assetClassId=r.int64()
continue
}
case 3:{
if(u!==2)
break
m.name=r.string()
continue
}
case 4:{
if(u!==2)
break
m.color=r.string()
continue
}
case 5:{
if(u!==1)
break
m.sortingNumber=r.double()
continue
}
case 6:{
if(u!==0)
break
m.expanded=r.bool()
continue
}
case 7:{
if(u!==0)
break
m.isDefault=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
if(!Object.hasOwnProperty.call(m,"assetClassId"))
throw util.ProtocolError("missing required 'assetClassId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"name"))
throw util.ProtocolError("missing required 'name'",{instance:m})
if(!Object.hasOwnProperty.call(m,"color"))
throw util.ProtocolError("missing required 'color'",{instance:m})
if(!Object.hasOwnProperty.call(m,"sortingNumber"))
throw util.ProtocolError("missing required 'sortingNumber'",{instance:m})
if(!Object.hasOwnProperty.call(m,"expanded"))
throw util.ProtocolError("missing required 'expanded'",{instance:m})
if(!Object.hasOwnProperty.call(m,"isDefault"))
throw util.ProtocolError("missing required 'isDefault'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.assetId=r.int64()
continue
}
case 2:{
if(u!==2)
break
m.name=r.string()
continue
}
case 3:{
if(u!==2)
break
m.description=r.string()
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[3].valuesById[v]!==undefined){
m.type=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 5:{
if(u!==0)
break
m.depositAsset=r.bool()
continue
}
case 6:{
if(u!==0)
break
m.depositable=r.bool()
continue
}
case 7:{
if(u!==2)
break
m.displayName=r.string()
continue
}
case 8:{
if(u!==0)
break
m.major=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"assetId"))
throw util.ProtocolError("missing required 'assetId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"name"))
throw util.ProtocolError("missing required 'name'",{instance:m})
if(!Object.hasOwnProperty.call(m,"description"))
throw util.ProtocolError("missing required 'description'",{instance:m})
if(!Object.hasOwnProperty.call(m,"type"))
throw util.ProtocolError("missing required 'type'",{instance:m})
if(!Object.hasOwnProperty.call(m,"depositAsset"))
throw util.ProtocolError("missing required 'depositAsset'",{instance:m})
if(!Object.hasOwnProperty.call(m,"depositable"))
throw util.ProtocolError("missing required 'depositable'",{instance:m})
return m
},
() => function (p){
this.tiers=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.leverageId=r.int64()
continue
}
case 2:{
if(u!==2)
break
m.name=r.string()
continue
}
case 3:{
if(u!==2)
break
m.description=r.string()
continue
}
case 4:
{
if(u!==2)
break
if(!(m.tiers&&m.tiers.length))
m.tiers=[]
m.tiers.push(types[3].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"leverageId"))
throw util.ProtocolError("missing required 'leverageId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"name"))
throw util.ProtocolError("missing required 'name'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.leverage=r.int32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"leverage"))
throw util.ProtocolError("missing required 'leverage'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.scheduleId=r.int64()
continue
}
case 2:{
if(u!==2)
break
m.name=r.string()
continue
}
case 3:
{
if(u!==2)
break
if(!(m.tiers&&m.tiers.length))
m.tiers=[]
m.tiers.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
case 4:{
if(u!==0)
break
m.isDeleted=r.bool()
continue
}
case 5:{
if(u!==0)
break
m.isDefault=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"scheduleId"))
throw util.ProtocolError("missing required 'scheduleId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"name"))
throw util.ProtocolError("missing required 'name'",{instance:m})
if(!Object.hasOwnProperty.call(m,"isDeleted"))
throw util.ProtocolError("missing required 'isDeleted'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.startTime=r.int32()
continue
}
case 2:{
if(u!==0)
break
m.multiplier=r.int32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"startTime"))
throw util.ProtocolError("missing required 'startTime'",{instance:m})
if(!Object.hasOwnProperty.call(m,"multiplier"))
throw util.ProtocolError("missing required 'multiplier'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 3:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[1].valuesById[v]!==undefined){
m.period=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 5:{
if(u!==0)
break
m.low=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.deltaOpen=r.uint64()
continue
}
case 7:{
if(u!==0)
break
m.deltaClose=r.uint64()
continue
}
case 8:{
if(u!==0)
break
m.deltaHigh=r.uint64()
continue
}
case 9:{
if(u!==0)
break
m.utcTimestampInMinutes=r.uint32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.period=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.low=r.uint64()
continue
}
case 3:{
if(u!==0)
break
m.deltaOpen=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.deltaClose=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.deltaHigh=r.uint64()
continue
}
case 6:{
if(u!==0)
break
m.createTimestamp=r.uint64()
continue
}
case 7:{
if(u!==0)
break
m.volume=r.uint32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"low"))
throw util.ProtocolError("missing required 'low'",{instance:m})
if(!Object.hasOwnProperty.call(m,"deltaOpen"))
throw util.ProtocolError("missing required 'deltaOpen'",{instance:m})
if(!Object.hasOwnProperty.call(m,"deltaHigh"))
throw util.ProtocolError("missing required 'deltaHigh'",{instance:m})
if(!Object.hasOwnProperty.call(m,"createTimestamp"))
throw util.ProtocolError("missing required 'createTimestamp'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.id=r.uint64()
continue
}
case 3:{
if(u!==0)
break
m.size=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.bid=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.ask=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
if(!Object.hasOwnProperty.call(m,"size"))
throw util.ProtocolError("missing required 'size'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==2)
break
m.id=r.string()
continue
}
case 2:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.volume=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.bid=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.ask=r.uint64()
continue
}
case 6:{
if(u!==2)
break
m.quoteId=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==2)
break
m.id=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.volume=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.bid=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.ask=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.tradeSide=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.openTimestamp=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.closeTimestamp=r.int64()
continue
}
case 12:{
if(u!==2)
break
m.label=r.string()
continue
}
case 13:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 14:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 15:{
if(u!==2)
break
m.measurementUnits=r.string()
continue
}
case 16:{
if(u!==0)
break
m.lotSize=r.int64()
continue
}
case 17:{
if(u!==0)
break
m.spreadBetting=r.bool()
continue
}
case 18:{
if(u!==0)
break
m.stake=r.int64()
continue
}
case 19:{
if(u!==1)
break
m.desiredVWAP=r.double()
continue
}
case 20:{
if(u!==0)
break
m.guaranteedStopLoss=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeSide"))
throw util.ProtocolError("missing required 'tradeSide'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 3:{
if(u!==2)
break
m.tradeData=types[1].decode(r,r.size(),undefined,q+1,m.tradeData)
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.positionStatus=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 5:{
if(u!==0)
break
m.swap=r.int64()
continue
}
case 6:{
if(u!==1)
break
m.price=r.double()
continue
}
case 7:{
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 8:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 10:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 11:{
if(u!==0)
break
v=r.int32()
if(types[8].valuesById[v]!==undefined){
m.bookType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 12:{
if(u!==0)
break
m.leverage=r.int32()
continue
}
case 13:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 14:{
if(u!==1)
break
m.marginRate=r.double()
continue
}
case 16:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 17:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 18:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 19:{
if(u!==0)
break
m.fairPerformanceFees=r.int64()
continue
}
case 20:{
if(u!==0)
break
m.mirroringCommission=r.int64()
continue
}
case 21:{
if(u!==0)
break
m.guaranteedStopLoss=r.bool()
continue
}
case 23:{
if(u!==0)
break
m.usedMargin=r.uint64()
continue
}
case 24:{
if(u!==0)
break
m.trailingStopLoss=r.bool()
continue
}
case 25:{
if(u!==0)
break
v=r.int32()
if(types[20].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 27:{
if(u!==0)
break
m.leverageInCents=r.uint32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeData"))
throw util.ProtocolError("missing required 'tradeData'",{instance:m})
if(!Object.hasOwnProperty.call(m,"positionStatus"))
throw util.ProtocolError("missing required 'positionStatus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"swap"))
throw util.ProtocolError("missing required 'swap'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
case 2:{
if(u!==2)
break
m.tradeData=types[1].decode(r,r.size(),undefined,q+1,m.tradeData)
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.orderType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[3].valuesById[v]!==undefined){
m.orderStatus=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 6:{
if(u!==0)
break
m.expirationTimestamp=r.int64()
continue
}
case 9:{
if(u!==1)
break
m.executionPrice=r.double()
continue
}
case 10:{
if(u!==0)
break
m.executedVolume=r.int64()
continue
}
case 11:{
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 12:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 13:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 14:{
if(u!==0)
break
v=r.int32()
if(types[10].valuesById[v]!==undefined){
m.bookType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 16:{
if(u!==2)
break
m.method=r.string()
continue
}
case 18:{
if(u!==1)
break
m.baseSlippagePrice=r.double()
continue
}
case 19:{
if(u!==0)
break
m.slippageInPips=r.int64()
continue
}
case 20:{
if(u!==0)
break
m.closingOrder=r.bool()
continue
}
case 21:{
if(u!==1)
break
m.limitPrice=r.double()
continue
}
case 22:{
if(u!==1)
break
m.stopPrice=r.double()
continue
}
case 23:{
if(u!==2)
break
m.clientOrderId=r.string()
continue
}
case 24:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 25:{
if(u!==2)
break
m.clientToken=r.string()
continue
}
case 26:{
if(u!==0)
break
v=r.int32()
if(types[20].valuesById[v]!==undefined){
m.timeInForce=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 29:{
if(u!==0)
break
v=r.int32()
if(types[21].valuesById[v]!==undefined){
m.positionEffect=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 30:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 32:{
if(u!==0)
break
m.relativeStopLoss=r.int64()
continue
}
case 33:{
if(u!==0)
break
m.relativeTakeProfit=r.int64()
continue
}
case 34:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 35:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 36:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 38:{
if(u!==0)
break
m.fairPerformanceFees=r.int64()
continue
}
case 39:{
if(u!==0)
break
m.mirroringCommission=r.int64()
continue
}
case 40:{
if(u!==2)
break
m.originalClientOrderId=r.string()
continue
}
case 41:{
if(u!==0)
break
m.checkTolerance=r.bool()
continue
}
case 42:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 43:{
if(u!==2)
break
m.name=r.string()
continue
}
case 44:{
if(u!==2)
break
m.lastName=r.string()
continue
}
case 45:{
if(u!==0)
break
m.isStopOut=r.bool()
continue
}
case 46:{
if(u!==0)
break
m.trailingStopLoss=r.bool()
continue
}
case 47:{
if(u!==0)
break
m.closeWithPID=r.int64()
continue
}
case 48:{
if(u!==0)
break
v=r.int32()
if(types[38].valuesById[v]!==undefined){
m.stopTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 49:{
if(u!==0)
break
v=r.int32()
if(types[39].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 50:{
if(u!==0)
break
m.slippageInPoints=r.int32()
continue
}
case 51:{
if(u!==0)
break
m.desiredOpenTimestamp=r.int64()
continue
}
case 52:{
if(u!==0)
break
m.ocoOrderId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"orderId"))
throw util.ProtocolError("missing required 'orderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeData"))
throw util.ProtocolError("missing required 'tradeData'",{instance:m})
if(!Object.hasOwnProperty.call(m,"orderType"))
throw util.ProtocolError("missing required 'orderType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"orderStatus"))
throw util.ProtocolError("missing required 'orderStatus'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.actionId=r.int64()
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[1].valuesById[v]!==undefined){
m.actionType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.actionStatus=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 5:{
if(u!==0)
break
m.expirationTimestamp=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.price=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.stopLoss=r.int64()
continue
}
case 9:{
if(u!==0)
break
m.takeProfit=r.int64()
continue
}
case 10:{
if(u!==2)
break
m.sessionId=r.string()
continue
}
case 11:{
if(u!==2)
break
m.clientRequestId=r.string()
continue
}
case 12:{
if(u!==2)
break
m.label=r.string()
continue
}
case 13:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 14:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 17:{
if(u!==0)
break
m.executeTimestamp=r.int64()
continue
}
case 18:{
if(u!==0)
break
m.relativeStopLoss=r.int64()
continue
}
case 19:{
if(u!==0)
break
m.relativeTakeProfit=r.int64()
continue
}
case 20:{
if(u!==0)
break
v=r.int32()
if(types[16].valuesById[v]!==undefined){
m.stopTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 21:{
if(u!==0)
break
v=r.int32()
if(types[17].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 22:{
if(u!==0)
break
m.desiredOpenTimestamp=r.int64()
continue
}
case 23:{
if(u!==0)
break
m.ocoOrderId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"actionId"))
throw util.ProtocolError("missing required 'actionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"actionType"))
throw util.ProtocolError("missing required 'actionType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"actionStatus"))
throw util.ProtocolError("missing required 'actionStatus'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==1)
break
m.newStopLoss=r.double()
continue
}
case 2:{
if(u!==1)
break
m.newTakeProfit=r.double()
continue
}
case 3:{
if(u!==0)
break
m.createTimestamp=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"createTimestamp"))
throw util.ProtocolError("missing required 'createTimestamp'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.chargedSwap=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.currentSwap=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.createTimestamp=r.int64()
continue
}
case 4:{
if(u!==2)
break
m.depositCurrency=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"chargedSwap"))
throw util.ProtocolError("missing required 'chargedSwap'",{instance:m})
if(!Object.hasOwnProperty.call(m,"currentSwap"))
throw util.ProtocolError("missing required 'currentSwap'",{instance:m})
if(!Object.hasOwnProperty.call(m,"createTimestamp"))
throw util.ProtocolError("missing required 'createTimestamp'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.dealId=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.filledVolume=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.createTimestamp=r.int64()
continue
}
case 9:{
if(u!==0)
break
m.executionTimestamp=r.int64()
continue
}
case 10:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
case 11:{
if(u!==1)
break
m.executionPrice=r.double()
continue
}
case 12:{
if(u!==1)
break
m.limitPrice=r.double()
continue
}
case 13:{
if(u!==0)
break
v=r.int32()
if(types[12].valuesById[v]!==undefined){
m.tradeSide=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 14:{
if(u!==0)
break
v=r.int32()
if(types[13].valuesById[v]!==undefined){
m.dealStatus=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 15:{
if(u!==0)
break
v=r.int32()
if(types[14].valuesById[v]!==undefined){
m.dealType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 16:{
if(u!==1)
break
m.marginRate=r.double()
continue
}
case 17:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 18:{
if(u!==2)
break
m.clientRequestId=r.string()
continue
}
case 19:{
if(u!==0)
break
v=r.int32()
if(types[18].valuesById[v]!==undefined){
m.bookType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 20:{
if(u!==1)
break
m.lpExecutionPrice=r.double()
continue
}
case 21:{
if(u!==2)
break
m.lpOrderId=r.string()
continue
}
case 22:{
if(u!==2)
break
m.label=r.string()
continue
}
case 23:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 24:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 25:{
if(u!==0)
break
m.priceSnapshotId=r.int64()
continue
}
case 26:{
if(u!==1)
break
m.baseToUsdConversionRate=r.double()
continue
}
case 27:{
if(u!==0)
break
m.settlementDateTimestamp=r.int64()
continue
}
case 31:{
if(u!==0)
break
m.feedId=r.int64()
continue
}
case 32:{
if(u!==2)
break
m.closePositionDetail=types[28].decode(r,r.size(),undefined,q+1,m.closePositionDetail)
continue
}
case 33:{
if(u!==2)
break
m.serverOrderId=r.string()
continue
}
case 35:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 36:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 37:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 38:{
if(u!==0)
break
m.fairPerformanceFees=r.int64()
continue
}
case 39:{
if(u!==0)
break
m.introducedByBrokerId=r.int64()
continue
}
case 40:{
if(u!==0)
break
m.mirroringCommission=r.int64()
continue
}
case 41:{
if(u!==2)
break
m.measurementUnits=r.string()
continue
}
case 42:{
if(u!==0)
break
m.lotSize=r.int64()
continue
}
case 43:{
if(u!==0)
break
m.markup=r.int64()
continue
}
case 44:{
if(u!==0)
break
m.innerMirroringFee=r.bool()
continue
}
case 45:{
if(u!==0)
break
m.totalVolumeInUsd=r.int64()
continue
}
case 46:{
if(u!==0)
break
m.spreadBetting=r.bool()
continue
}
case 47:{
if(u!==0)
break
m.stake=r.int64()
continue
}
case 48:{
if(u!==1)
break
m.desiredVWAP=r.double()
continue
}
case 49:{
if(u!==1)
break
m.marketVWAP=r.double()
continue
}
case 50:{
if(u!==0)
break
m.tolerance=r.int32()
continue
}
case 51:{
if(u!==2)
break
m.rejectReason=r.string()
continue
}
case 52:{
if(u!==0)
break
m.manual=r.bool()
continue
}
case 53:{
if(u!==0)
break
m.offsetted=r.bool()
continue
}
case 54:{
if(u!==0)
break
m.unrealizedSwap=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"dealId"))
throw util.ProtocolError("missing required 'dealId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"orderId"))
throw util.ProtocolError("missing required 'orderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"traderId"))
throw util.ProtocolError("missing required 'traderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"filledVolume"))
throw util.ProtocolError("missing required 'filledVolume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"createTimestamp"))
throw util.ProtocolError("missing required 'createTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"executionTimestamp"))
throw util.ProtocolError("missing required 'executionTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp"))
throw util.ProtocolError("missing required 'utcLastUpdateTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeSide"))
throw util.ProtocolError("missing required 'tradeSide'",{instance:m})
if(!Object.hasOwnProperty.call(m,"dealStatus"))
throw util.ProtocolError("missing required 'dealStatus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"dealType"))
throw util.ProtocolError("missing required 'dealType'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 2:{
if(u!==1)
break
m.entryPrice=r.double()
continue
}
case 3:{
if(u!==0)
break
m.swap=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.commission=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.profit=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.balance=r.int64()
continue
}
case 11:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 12:{
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 13:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 15:{
if(u!==1)
break
m.quoteToDepositConversionRate=r.double()
continue
}
case 16:{
if(u!==0)
break
m.closedVolume=r.int64()
continue
}
case 18:{
if(u!==0)
break
m.balanceVersion=r.int64()
continue
}
case 19:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 20:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 21:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 22:{
if(u!==0)
break
m.fairPerformanceFees=r.int64()
continue
}
case 23:{
if(u!==0)
break
m.equity=r.int64()
continue
}
case 24:{
if(u!==1)
break
m.roi=r.double()
continue
}
case 25:{
if(u!==0)
break
m.netProfit=r.int64()
continue
}
case 26:{
if(u!==0)
break
m.mirroringCommission=r.int64()
continue
}
case 27:{
if(u!==1)
break
m.depositToIbDepositRate=r.double()
continue
}
case 28:{
if(u!==0)
break
m.minEquity=r.int64()
continue
}
case 29:{
if(u!==0)
break
m.maxEquity=r.int64()
continue
}
case 30:{
if(u!==0)
break
m.rebate=r.int64()
continue
}
case 31:{
if(u!==0)
break
m.balanceHistoryId=r.int64()
continue
}
case 32:{
if(u!==0)
break
m.markup=r.int64()
continue
}
case 33:{
if(u!==1)
break
m.equityBasedRoi=r.double()
continue
}
case 34:{
if(u!==0)
break
m.closedStake=r.uint64()
continue
}
case 35:{
if(u!==0)
break
m.usdToIbDepositRate=r.int64()
continue
}
case 36:{
if(u!==0)
break
m.ibCommissionsPaid=r.bool()
continue
}
case 37:{
if(u!==0)
break
m.nonWithdrawableBonus=r.int64()
continue
}
case 38:{
if(u!==0)
break
v=r.int32()
if(types[30].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 40:{
if(u!==0)
break
m.offsetDealTimestamp=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"entryPrice"))
throw util.ProtocolError("missing required 'entryPrice'",{instance:m})
if(!Object.hasOwnProperty.call(m,"swap"))
throw util.ProtocolError("missing required 'swap'",{instance:m})
if(!Object.hasOwnProperty.call(m,"commission"))
throw util.ProtocolError("missing required 'commission'",{instance:m})
if(!Object.hasOwnProperty.call(m,"profit"))
throw util.ProtocolError("missing required 'profit'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balance"))
throw util.ProtocolError("missing required 'balance'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.dealId=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.stake=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"dealId"))
throw util.ProtocolError("missing required 'dealId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.operationType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.balanceHistoryId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.balance=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.delta=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.changeBalanceTimestamp=r.int64()
continue
}
case 7:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 8:{
if(u!==2)
break
m.externalNote=r.string()
continue
}
case 9:{
if(u!==0)
break
m.balanceVersion=r.int64()
continue
}
case 10:{
if(u!==0)
break
m.equity=r.int64()
continue
}
case 11:{
if(u!==0)
break
m.minEquity=r.int64()
continue
}
case 12:{
if(u!==0)
break
m.maxEquity=r.int64()
continue
}
case 13:{
if(u!==0)
break
m.nonWithdrawableBonus=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"operationType"))
throw util.ProtocolError("missing required 'operationType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balanceHistoryId"))
throw util.ProtocolError("missing required 'balanceHistoryId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"traderId"))
throw util.ProtocolError("missing required 'traderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balance"))
throw util.ProtocolError("missing required 'balance'",{instance:m})
if(!Object.hasOwnProperty.call(m,"delta"))
throw util.ProtocolError("missing required 'delta'",{instance:m})
if(!Object.hasOwnProperty.call(m,"changeBalanceTimestamp"))
throw util.ProtocolError("missing required 'changeBalanceTimestamp'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.operationType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.bonusHistoryId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.managerBonus=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.managerDelta=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.ibBonus=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.ibDelta=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.changeBonusTimestamp=r.int64()
continue
}
case 10:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 11:{
if(u!==2)
break
m.externalNote=r.string()
continue
}
case 12:{
if(u!==0)
break
m.introducingBrokerId=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"operationType"))
throw util.ProtocolError("missing required 'operationType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"bonusHistoryId"))
throw util.ProtocolError("missing required 'bonusHistoryId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"traderId"))
throw util.ProtocolError("missing required 'traderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"managerBonus"))
throw util.ProtocolError("missing required 'managerBonus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"managerDelta"))
throw util.ProtocolError("missing required 'managerDelta'",{instance:m})
if(!Object.hasOwnProperty.call(m,"ibBonus"))
throw util.ProtocolError("missing required 'ibBonus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"ibDelta"))
throw util.ProtocolError("missing required 'ibDelta'",{instance:m})
if(!Object.hasOwnProperty.call(m,"changeBonusTimestamp"))
throw util.ProtocolError("missing required 'changeBonusTimestamp'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.buyMargin=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.sellMargin=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"buyMargin"))
throw util.ProtocolError("missing required 'buyMargin'",{instance:m})
if(!Object.hasOwnProperty.call(m,"sellMargin"))
throw util.ProtocolError("missing required 'sellMargin'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.creationDate=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.lastLoginDate=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.balance=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.balanceVersion=r.int64()
continue
}
case 6:{
if(u!==2)
break
m.depositCurrency=r.string()
continue
}
case 7:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.rebateRate=r.int32()
continue
}
case 9:{
if(u!==2)
break
m.name=r.string()
continue
}
case 10:{
if(u!==2)
break
m.phone=r.string()
continue
}
case 11:{
if(u!==2)
break
m.email=r.string()
continue
}
case 12:{
if(u!==0)
break
m.introducingBroker=r.bool()
continue
}
case 13:{
if(u!==0)
break
m.rankId=r.int32()
continue
}
case 14:
{
if(u!==2)
break
if(!(m.rank&&m.rank.length))
m.rank=[]
m.rank.push(types[13].decode(r,r.size(),undefined,q+1))
continue
}
case 15:{
if(u!==0)
break
m.monthlyVolumeInUsd=r.int64()
continue
}
case 16:{
if(u!==0)
break
m.groupMonthlyVolumeInUsd=r.int64()
continue
}
case 17:{
if(u!==0)
break
m.ibBonus=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"login"))
throw util.ProtocolError("missing required 'login'",{instance:m})
if(!Object.hasOwnProperty.call(m,"creationDate"))
throw util.ProtocolError("missing required 'creationDate'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balance"))
throw util.ProtocolError("missing required 'balance'",{instance:m})
if(!Object.hasOwnProperty.call(m,"balanceVersion"))
throw util.ProtocolError("missing required 'balanceVersion'",{instance:m})
if(!Object.hasOwnProperty.call(m,"depositCurrency"))
throw util.ProtocolError("missing required 'depositCurrency'",{instance:m})
if(!Object.hasOwnProperty.call(m,"ibBonus"))
throw util.ProtocolError("missing required 'ibBonus'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.dealId=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.filledVolume=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.executionTimestamp=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.introducingBrokerCommission=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.pocketCommission=r.int64()
continue
}
case 8:{
if(u!==0)
break
m.pocketMarkup=r.int64()
continue
}
case 9:{
if(u!==0)
break
m.ibCommissionsPaid=r.bool()
continue
}
case 10:{
if(u!==0)
break
m.rebate=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"dealId"))
throw util.ProtocolError("missing required 'dealId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"login"))
throw util.ProtocolError("missing required 'login'",{instance:m})
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"filledVolume"))
throw util.ProtocolError("missing required 'filledVolume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"executionTimestamp"))
throw util.ProtocolError("missing required 'executionTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"introducingBrokerCommission"))
throw util.ProtocolError("missing required 'introducingBrokerCommission'",{instance:m})
if(!Object.hasOwnProperty.call(m,"pocketCommission"))
throw util.ProtocolError("missing required 'pocketCommission'",{instance:m})
if(!Object.hasOwnProperty.call(m,"pocketMarkup"))
throw util.ProtocolError("missing required 'pocketMarkup'",{instance:m})
if(!Object.hasOwnProperty.call(m,"ibCommissionsPaid"))
throw util.ProtocolError("missing required 'ibCommissionsPaid'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.id=r.int32()
continue
}
case 2:{
if(u!==2)
break
m.name=r.string()
continue
}
case 3:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.parentIbPercentage=r.int32()
continue
}
case 5:{
if(u!==0)
break
m.brokerPercentage=r.int32()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"id"))
throw util.ProtocolError("missing required 'id'",{instance:m})
if(!Object.hasOwnProperty.call(m,"name"))
throw util.ProtocolError("missing required 'name'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
if(!Object.hasOwnProperty.call(m,"parentIbPercentage"))
throw util.ProtocolError("missing required 'parentIbPercentage'",{instance:m})
if(!Object.hasOwnProperty.call(m,"brokerPercentage"))
throw util.ProtocolError("missing required 'brokerPercentage'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
m.rankId=r.int32()
continue
}
case 2:
{
if(u!==2)
break
if(!(m.rank&&m.rank.length))
m.rank=[]
m.rank.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:{
if(u!==0)
break
m.monthlyVolumeInUsd=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"monthlyVolumeInUsd"))
throw util.ProtocolError("missing required 'monthlyVolumeInUsd'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
r.skipType(t&7,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.productId)
w.uint32(24).int64(m.login)
w.uint32(34).string(m.passwordHash)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.serverTimeOffs=r.int64()
continue
}
case 3:{
if(u!==2)
break
m.serverTimeZone=r.string()
continue
}
case 4:{
if(u!==2)
break
m.environment=r.string()
continue
}
case 5:{
if(u!==0)
break
m.temporaryPassword=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"serverTimeOffs"))
throw util.ProtocolError("missing required 'serverTimeOffs'",{instance:m})
if(!Object.hasOwnProperty.call(m,"serverTimeZone"))
throw util.ProtocolError("missing required 'serverTimeZone'",{instance:m})
if(!Object.hasOwnProperty.call(m,"environment"))
throw util.ProtocolError("missing required 'environment'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
v=r.int32()
if(types[1].valuesById[v]!==undefined){
m.errorCode=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"errorCode"))
throw util.ProtocolError("missing required 'errorCode'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.productId)
w.uint32(24).int64(m.login)
w.uint32(34).string(m.token)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.serverTimeOffs=r.int64()
continue
}
case 3:{
if(u!==2)
break
m.serverTimeZone=r.string()
continue
}
case 4:{
if(u!==2)
break
m.environment=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"serverTimeOffs"))
throw util.ProtocolError("missing required 'serverTimeOffs'",{instance:m})
if(!Object.hasOwnProperty.call(m,"serverTimeZone"))
throw util.ProtocolError("missing required 'serverTimeZone'",{instance:m})
if(!Object.hasOwnProperty.call(m,"environment"))
throw util.ProtocolError("missing required 'environment'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.productId)
if(m.name!=null&&Object.hasOwnProperty.call(m,"name"))
w.uint32(26).string(m.name)
if(m.country!=null&&Object.hasOwnProperty.call(m,"country"))
w.uint32(34).string(m.country)
if(m.email!=null&&Object.hasOwnProperty.call(m,"email"))
w.uint32(42).string(m.email)
if(m.phoneNumber!=null&&Object.hasOwnProperty.call(m,"phoneNumber"))
w.uint32(50).string(m.phoneNumber)
w.uint32(56).int64(m.deposit)
w.uint32(66).string(m.currency)
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage"))
w.uint32(72).int32(m.leverage)
if(m.accountType!=null&&Object.hasOwnProperty.call(m,"accountType"))
w.uint32(80).int32(m.accountType)
if(m.lastName!=null&&Object.hasOwnProperty.call(m,"lastName"))
w.uint32(90).string(m.lastName)
if(m.swapFree!=null&&Object.hasOwnProperty.call(m,"swapFree"))
w.uint32(96).bool(m.swapFree)
if(m.leverageInCents!=null&&Object.hasOwnProperty.call(m,"leverageInCents"))
w.uint32(104).uint32(m.leverageInCents)
if(m.totalMarginCalculationType!=null&&Object.hasOwnProperty.call(m,"totalMarginCalculationType"))
w.uint32(112).int32(m.totalMarginCalculationType)
if(m.brokerName!=null&&Object.hasOwnProperty.call(m,"brokerName"))
w.uint32(122).string(m.brokerName)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 3:{
if(u!==2)
break
m.passwordHash=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"login"))
throw util.ProtocolError("missing required 'login'",{instance:m})
if(!Object.hasOwnProperty.call(m,"passwordHash"))
throw util.ProtocolError("missing required 'passwordHash'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.errorCode=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.productId)
if(m.name!=null&&Object.hasOwnProperty.call(m,"name"))
w.uint32(26).string(m.name)
if(m.country!=null&&Object.hasOwnProperty.call(m,"country"))
w.uint32(34).string(m.country)
if(m.email!=null&&Object.hasOwnProperty.call(m,"email"))
w.uint32(42).string(m.email)
if(m.phoneNumber!=null&&Object.hasOwnProperty.call(m,"phoneNumber"))
w.uint32(50).string(m.phoneNumber)
w.uint32(58).string(m.currency)
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage"))
w.uint32(64).int32(m.leverage)
if(m.accountType!=null&&Object.hasOwnProperty.call(m,"accountType"))
w.uint32(72).int32(m.accountType)
if(m.lastName!=null&&Object.hasOwnProperty.call(m,"lastName"))
w.uint32(82).string(m.lastName)
if(m.swapFree!=null&&Object.hasOwnProperty.call(m,"swapFree"))
w.uint32(88).bool(m.swapFree)
if(m.leverageInCents!=null&&Object.hasOwnProperty.call(m,"leverageInCents"))
w.uint32(96).uint32(m.leverageInCents)
if(m.totalMarginCalculationType!=null&&Object.hasOwnProperty.call(m,"totalMarginCalculationType"))
w.uint32(112).int32(m.totalMarginCalculationType)
if(m.brokerName!=null&&Object.hasOwnProperty.call(m,"brokerName"))
w.uint32(122).string(m.brokerName)
if(m.accessRights!=null&&Object.hasOwnProperty.call(m,"accessRights"))
w.uint32(128).int32(m.accessRights)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.oldPasswordHash)
w.uint32(26).string(m.newPasswordHash)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int32(m.feedbackType)
w.uint32(26).string(m.feedback)
if(m.version!=null&&Object.hasOwnProperty.call(m,"version"))
w.uint32(34).string(m.version)
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel"))
w.uint32(42).string(m.channel)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.trader=types[1].decode(r,r.size(),undefined,q+1,m.trader)
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"trader"))
throw util.ProtocolError("missing required 'trader'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.group=types[1].decode(r,r.size(),undefined,q+1,m.group)
continue
}
case 3:{
if(u!==2)
break
m.depositCurrency=r.string()
continue
}
case 4:{
if(u!==0)
break
m.enabled=r.bool()
continue
}
case 5:{
if(u!==0)
break
m.volumeMax=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.volumeStep=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"group"))
throw util.ProtocolError("missing required 'group'",{instance:m})
if(!Object.hasOwnProperty.call(m,"depositCurrency"))
throw util.ProtocolError("missing required 'depositCurrency'",{instance:m})
return m
},
() => function (p){
this.position=[]
this.pendingOrder=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.position&&m.position.length))
m.position=[]
m.position.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:
{
if(u!==2)
break
if(!(m.pendingOrder&&m.pendingOrder.length))
m.pendingOrder=[]
m.pendingOrder.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.timeInMillis=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"timeInMillis"))
throw util.ProtocolError("missing required 'timeInMillis'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.plantId)
w.uint32(24).uint32(m.whiteLabelId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.currentVersion=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"currentVersion"))
throw util.ProtocolError("missing required 'currentVersion'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.currentVersion=r.uint64()
continue
}
case 3:{
if(u!==2)
break
m.settings=r.bytes()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"currentVersion"))
throw util.ProtocolError("missing required 'currentVersion'",{instance:m})
if(!Object.hasOwnProperty.call(m,"settings"))
throw util.ProtocolError("missing required 'settings'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).bool(m.sendOwnStatement)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.symbol=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.symbol&&m.symbol.length))
m.symbol=[]
m.symbol.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
() => function (p){
this.assetClass=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.assetClass&&m.assetClass.length))
m.assetClass=[]
m.assetClass.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
() => function (p){
this.categories=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.categories&&m.categories.length))
m.categories=[]
m.categories.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
() => function (p){
this.symbolId=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.symbolId!=null&&m.symbolId.length){
w.uint32(18).int64s(m.symbolId)
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.assetId=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.assetId!=null&&m.assetId.length){
for(var i=0;i<m.assetId.length;++i)
w.uint32(16).int64(m.assetId[i])
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.asset=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.asset&&m.asset.length))
m.asset=[]
m.asset.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.firstAssetId)
w.uint32(24).int64(m.lastAssetId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.symbolName=[]
this.symbolId=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.symbolName!=null&&m.symbolName.length){
for(var i=0;i<m.symbolName.length;++i)
w.uint32(18).string(m.symbolName[i])
}
if(m.symbolId!=null&&m.symbolId.length){
for(var i=0;i<m.symbolId.length;++i)
w.uint32(24).int64(m.symbolId[i])
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.symbolName=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.symbolName&&m.symbolName.length))
m.symbolName=[]
m.symbolName.push(r.string())
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
() => function (p){
this.trendbar=[]
this.tickbar=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.bid=r.uint64()
continue
}
case 4:{
if(u!==0)
break
m.ask=r.uint64()
continue
}
case 5:{
if(u!==0)
break
m.high=r.uint64()
continue
}
case 6:{
if(u!==0)
break
m.low=r.uint64()
continue
}
case 7:{
if(u!==0)
break
m.sessionClose=r.uint64()
continue
}
case 8:
{
if(u!==2)
break
if(!(m.trendbar&&m.trendbar.length))
m.trendbar=[]
m.trendbar.push(types[7].decode(r,r.size(),undefined,q+1))
continue
}
case 9:{
if(u!==0)
break
m.timestamp=r.int64()
continue
}
case 10:
{
if(u!==2)
break
if(!(m.tickbar&&m.tickbar.length))
m.tickbar=[]
m.tickbar.push(types[9].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
return m
},
() => function (p){
this.newQuote=[]
this.deletedQuote=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.newQuote&&m.newQuote.length))
m.newQuote=[]
m.newQuote.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:
{
if(u!==2)
break
if(!(m.deletedQuote&&m.deletedQuote.length))
m.deletedQuote=[]
m.deletedQuote.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
() => function (p){
this.newQuotes=[]
this.deletedQuotes=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.symbolId=r.uint64()
continue
}
case 3:
{
if(u!==2)
break
if(!(m.newQuotes&&m.newQuotes.length))
m.newQuotes=[]
m.newQuotes.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
case 4:
{
if(u===2){
if(!(m.deletedQuotes&&m.deletedQuotes.length))
m.deletedQuotes=[]
r.uint64s(m.deletedQuotes)
continue
}
if(u!==0)
break
if(!(m.deletedQuotes&&m.deletedQuotes.length))
m.deletedQuotes=[]
m.deletedQuotes.push(r.uint64())
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.symbol)
w.uint32(24).int64(m.fromTimestamp)
w.uint32(32).int64(m.toTimestamp)
w.uint32(40).int32(m.period)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.trendbar=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.symbol=r.string()
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.period=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==0)
break
m.timestamp=r.int64()
continue
}
case 5:
{
if(u!==2)
break
if(!(m.trendbar&&m.trendbar.length))
m.trendbar=[]
m.trendbar.push(types[4].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbol"))
throw util.ProtocolError("missing required 'symbol'",{instance:m})
if(!Object.hasOwnProperty.call(m,"period"))
throw util.ProtocolError("missing required 'period'",{instance:m})
if(!Object.hasOwnProperty.call(m,"timestamp"))
throw util.ProtocolError("missing required 'timestamp'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.symbol)
w.uint32(24).int32(m.period)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u===2){
if(!(m.symbolId&&m.symbolId.length))
m.symbolId=[]
r.int64s(m.symbolId)
continue
}
if(u!==0)
break
if(!(m.symbolId&&m.symbolId.length))
m.symbolId=[]
m.symbolId.push(r.int64())
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.priceSnapshotId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.snapshotEntry=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 3:
{
if(u!==2)
break
if(!(m.snapshotEntry&&m.snapshotEntry.length))
m.snapshotEntry=[]
m.snapshotEntry.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"symbolId"))
throw util.ProtocolError("missing required 'symbolId'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).uint64(m.scheduleId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.schedule=types[1].decode(r,r.size(),undefined,q+1,m.schedule)
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"schedule"))
throw util.ProtocolError("missing required 'schedule'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.schedule=types[1].decode(r,r.size(),undefined,q+1,m.schedule)
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.operation=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"schedule"))
throw util.ProtocolError("missing required 'schedule'",{instance:m})
if(!Object.hasOwnProperty.call(m,"operation"))
throw util.ProtocolError("missing required 'operation'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).uint64(m.leverageId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.leverage=types[1].decode(r,r.size(),undefined,q+1,m.leverage)
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"leverage"))
throw util.ProtocolError("missing required 'leverage'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.leverage=types[1].decode(r,r.size(),undefined,q+1,m.leverage)
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.operation=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"leverage"))
throw util.ProtocolError("missing required 'leverage'",{instance:m})
if(!Object.hasOwnProperty.call(m,"operation"))
throw util.ProtocolError("missing required 'operation'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.symbolId)
w.uint32(24).int32(m.orderType)
w.uint32(32).int32(m.tradeSide)
w.uint32(40).int64(m.volume)
if(m.limitPrice!=null&&Object.hasOwnProperty.call(m,"limitPrice"))
w.uint32(49).double(m.limitPrice)
if(m.stopPrice!=null&&Object.hasOwnProperty.call(m,"stopPrice"))
w.uint32(57).double(m.stopPrice)
if(m.timeInForce!=null&&Object.hasOwnProperty.call(m,"timeInForce"))
w.uint32(64).int32(m.timeInForce)
if(m.expirationTimestamp!=null&&Object.hasOwnProperty.call(m,"expirationTimestamp"))
w.uint32(72).int64(m.expirationTimestamp)
if(m.minVolume!=null&&Object.hasOwnProperty.call(m,"minVolume"))
w.uint32(80).int64(m.minVolume)
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss"))
w.uint32(89).double(m.stopLoss)
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit"))
w.uint32(97).double(m.takeProfit)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(122).string(m.comment)
if(m.method!=null&&Object.hasOwnProperty.call(m,"method"))
w.uint32(130).string(m.method)
if(m.symbolName!=null&&Object.hasOwnProperty.call(m,"symbolName"))
w.uint32(138).string(m.symbolName)
if(m.baseSlippagePrice!=null&&Object.hasOwnProperty.call(m,"baseSlippagePrice"))
w.uint32(145).double(m.baseSlippagePrice)
if(m.slippageInPips!=null&&Object.hasOwnProperty.call(m,"slippageInPips"))
w.uint32(152).int32(m.slippageInPips)
if(m.label!=null&&Object.hasOwnProperty.call(m,"label"))
w.uint32(162).string(m.label)
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel"))
w.uint32(170).string(m.channel)
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId"))
w.uint32(176).int64(m.positionId)
if(m.clientOrderId!=null&&Object.hasOwnProperty.call(m,"clientOrderId"))
w.uint32(186).string(m.clientOrderId)
if(m.clientToken!=null&&Object.hasOwnProperty.call(m,"clientToken"))
w.uint32(194).string(m.clientToken)
if(m.relativeStopLoss!=null&&Object.hasOwnProperty.call(m,"relativeStopLoss"))
w.uint32(200).int64(m.relativeStopLoss)
if(m.relativeTakeProfit!=null&&Object.hasOwnProperty.call(m,"relativeTakeProfit"))
w.uint32(208).int64(m.relativeTakeProfit)
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake"))
w.uint32(216).int64(m.stake)
if(m.desiredVWAP!=null&&Object.hasOwnProperty.call(m,"desiredVWAP"))
w.uint32(225).double(m.desiredVWAP)
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss"))
w.uint32(232).bool(m.guaranteedStopLoss)
if(m.checkTolerance!=null&&Object.hasOwnProperty.call(m,"checkTolerance"))
w.uint32(240).bool(m.checkTolerance)
if(m.trailingStopLoss!=null&&Object.hasOwnProperty.call(m,"trailingStopLoss"))
w.uint32(248).bool(m.trailingStopLoss)
if(m.stopTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopTriggerMethod"))
w.uint32(256).int32(m.stopTriggerMethod)
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod"))
w.uint32(264).int32(m.stopLossTriggerMethod)
if(m.slippageInPoints!=null&&Object.hasOwnProperty.call(m,"slippageInPoints"))
w.uint32(272).int32(m.slippageInPoints)
if(m.desiredOpenTimestamp!=null&&Object.hasOwnProperty.call(m,"desiredOpenTimestamp"))
w.uint32(280).int64(m.desiredOpenTimestamp)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.orderId)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(26).string(m.comment)
if(m.originalClientOrderId!=null&&Object.hasOwnProperty.call(m,"originalClientOrderId"))
w.uint32(34).string(m.originalClientOrderId)
if(m.clientOrderId!=null&&Object.hasOwnProperty.call(m,"clientOrderId"))
w.uint32(42).string(m.clientOrderId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.orderId)
if(m.timeInForce!=null&&Object.hasOwnProperty.call(m,"timeInForce"))
w.uint32(24).int32(m.timeInForce)
if(m.limitPrice!=null&&Object.hasOwnProperty.call(m,"limitPrice"))
w.uint32(33).double(m.limitPrice)
if(m.stopPrice!=null&&Object.hasOwnProperty.call(m,"stopPrice"))
w.uint32(41).double(m.stopPrice)
if(m.expirationTimestamp!=null&&Object.hasOwnProperty.call(m,"expirationTimestamp"))
w.uint32(48).int64(m.expirationTimestamp)
if(m.minVolume!=null&&Object.hasOwnProperty.call(m,"minVolume"))
w.uint32(56).int64(m.minVolume)
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss"))
w.uint32(65).double(m.stopLoss)
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit"))
w.uint32(73).double(m.takeProfit)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(98).string(m.comment)
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel"))
w.uint32(106).string(m.channel)
if(m.relativeStopLoss!=null&&Object.hasOwnProperty.call(m,"relativeStopLoss"))
w.uint32(112).int64(m.relativeStopLoss)
if(m.relativeTakeProfit!=null&&Object.hasOwnProperty.call(m,"relativeTakeProfit"))
w.uint32(120).int64(m.relativeTakeProfit)
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume"))
w.uint32(128).int64(m.volume)
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss"))
w.uint32(136).bool(m.guaranteedStopLoss)
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake"))
w.uint32(144).int64(m.stake)
if(m.trailingStopLoss!=null&&Object.hasOwnProperty.call(m,"trailingStopLoss"))
w.uint32(152).bool(m.trailingStopLoss)
if(m.stopTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopTriggerMethod"))
w.uint32(160).int32(m.stopTriggerMethod)
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod"))
w.uint32(168).int32(m.stopLossTriggerMethod)
if(m.slippageInPoints!=null&&Object.hasOwnProperty.call(m,"slippageInPoints"))
w.uint32(176).int32(m.slippageInPoints)
if(m.desiredOpenTimestamp!=null&&Object.hasOwnProperty.call(m,"desiredOpenTimestamp"))
w.uint32(184).int64(m.desiredOpenTimestamp)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.positionId)
w.uint32(24).int64(m.volume)
if(m.robotName!=null&&Object.hasOwnProperty.call(m,"robotName"))
w.uint32(34).string(m.robotName)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(42).string(m.comment)
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel"))
w.uint32(50).string(m.channel)
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake"))
w.uint32(56).int64(m.stake)
if(m.desiredVWAP!=null&&Object.hasOwnProperty.call(m,"desiredVWAP"))
w.uint32(65).double(m.desiredVWAP)
if(m.checkTolerance!=null&&Object.hasOwnProperty.call(m,"checkTolerance"))
w.uint32(72).bool(m.checkTolerance)
if(m.closeWithPID!=null&&Object.hasOwnProperty.call(m,"closeWithPID"))
w.uint32(80).int64(m.closeWithPID)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.positionId)
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss"))
w.uint32(25).double(m.stopLoss)
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit"))
w.uint32(33).double(m.takeProfit)
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel"))
w.uint32(42).string(m.channel)
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss"))
w.uint32(48).bool(m.guaranteedStopLoss)
if(m.trailingStopLoss!=null&&Object.hasOwnProperty.call(m,"trailingStopLoss"))
w.uint32(56).bool(m.trailingStopLoss)
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod"))
w.uint32(64).int32(m.stopLossTriggerMethod)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
v=r.int32()
if(types[1].valuesById[v]!==undefined){
m.executionType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==2)
break
m.position=types[2].decode(r,r.size(),undefined,q+1,m.position)
continue
}
case 5:{
if(u!==2)
break
m.order=types[3].decode(r,r.size(),undefined,q+1,m.order)
continue
}
case 6:{
if(u!==2)
break
m.errorCode=r.string()
continue
}
case 7:{
if(u!==2)
break
m.depositWithdraw=types[5].decode(r,r.size(),undefined,q+1,m.depositWithdraw)
continue
}
case 8:{
if(u!==2)
break
m.deal=types[6].decode(r,r.size(),undefined,q+1,m.deal)
continue
}
case 9:{
if(u!==0)
break
m.eventId=r.uint64()
continue
}
case 10:{
if(u!==2)
break
m.bonusDepositWithdraw=types[8].decode(r,r.size(),undefined,q+1,m.bonusDepositWithdraw)
continue
}
case 11:{
if(u!==0)
break
m.isServerEvent=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"executionType"))
throw util.ProtocolError("missing required 'executionType'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.errorCode=r.string()
continue
}
case 3:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 6:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 7:{
if(u!==2)
break
m.description=r.string()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"errorCode"))
throw util.ProtocolError("missing required 'errorCode'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.orderId=r.int64()
continue
}
case 4:{
if(u!==1)
break
m.stopPrice=r.double()
continue
}
case 5:{
if(u!==0)
break
m.utcLastUpdateTimestamp=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"orderId"))
throw util.ProtocolError("missing required 'orderId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"stopPrice"))
throw util.ProtocolError("missing required 'stopPrice'",{instance:m})
if(!Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp"))
throw util.ProtocolError("missing required 'utcLastUpdateTimestamp'",{instance:m})
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.positionId=r.uint64()
continue
}
case 3:{
if(u!==0)
break
m.usedMargin=r.uint64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"usedMargin"))
throw util.ProtocolError("missing required 'usedMargin'",{instance:m})
return m
},
() => function (p){
this.volume=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId"))
w.uint32(16).int64(m.traderId)
w.uint32(24).int64(m.symbolId)
if(m.volume!=null&&m.volume.length){
for(var i=0;i<m.volume.length;++i)
w.uint32(32).int64(m.volume[i])
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.margin=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.margin&&m.margin.length))
m.margin=[]
m.margin.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.fromTimestamp)
w.uint32(24).int64(m.toTimestamp)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.order=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.order&&m.order.length))
m.order=[]
m.order.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:{
if(u!==0)
break
m.hasMore=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"hasMore"))
throw util.ProtocolError("missing required 'hasMore'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.positionId)
w.uint32(24).int64(m.fromTimestamp)
w.uint32(32).int64(m.toTimestamp)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.orderId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.deal=[]
this.action=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.orderSnapshot=types[1].decode(r,r.size(),undefined,q+1,m.orderSnapshot)
continue
}
case 3:
{
if(u!==2)
break
if(!(m.deal&&m.deal.length))
m.deal=[]
m.deal.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
case 4:
{
if(u!==2)
break
if(!(m.action&&m.action.length))
m.action=[]
m.action.push(types[3].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"orderSnapshot"))
throw util.ProtocolError("missing required 'orderSnapshot'",{instance:m})
return m
},
() => function (p){
this.dealStatus=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.fromTimestamp)
w.uint32(24).int64(m.toTimestamp)
if(m.dealStatus!=null&&m.dealStatus.length){
for(var i=0;i<m.dealStatus.length;++i)
w.uint32(32).int32(m.dealStatus[i])
}
if(m.maxRows!=null&&Object.hasOwnProperty.call(m,"maxRows"))
w.uint32(40).int32(m.maxRows)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.deal=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.deal&&m.deal.length))
m.deal=[]
m.deal.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:{
if(u!==0)
break
m.hasMore=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"hasMore"))
throw util.ProtocolError("missing required 'hasMore'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).uint64(m.dealId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.deal=types[1].decode(r,r.size(),undefined,q+1,m.deal)
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"deal"))
throw util.ProtocolError("missing required 'deal'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.dealId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.offsetBy=[]
this.offsetting=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.offsetBy&&m.offsetBy.length))
m.offsetBy=[]
m.offsetBy.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:
{
if(u!==2)
break
if(!(m.offsetting&&m.offsetting.length))
m.offsetting=[]
m.offsetting.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.positionId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.deal=[]
this.order=[]
this.stopLossTakeProfitChangeRecord=[]
this.swapCalculationRecord=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.deal&&m.deal.length))
m.deal=[]
m.deal.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:
{
if(u!==2)
break
if(!(m.order&&m.order.length))
m.order=[]
m.order.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
case 4:
{
if(u!==2)
break
if(!(m.stopLossTakeProfitChangeRecord&&m.stopLossTakeProfitChangeRecord.length))
m.stopLossTakeProfitChangeRecord=[]
m.stopLossTakeProfitChangeRecord.push(types[3].decode(r,r.size(),undefined,q+1))
continue
}
case 5:
{
if(u!==2)
break
if(!(m.swapCalculationRecord&&m.swapCalculationRecord.length))
m.swapCalculationRecord=[]
m.swapCalculationRecord.push(types[4].decode(r,r.size(),undefined,q+1))
continue
}
case 6:{
if(u!==2)
break
m.position=types[5].decode(r,r.size(),undefined,q+1,m.position)
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
() => function (p){
this.stopLossTakeProfitChangeRecord=[]
this.swapCalculationRecord=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:
{
if(u!==2)
break
if(!(m.stopLossTakeProfitChangeRecord&&m.stopLossTakeProfitChangeRecord.length))
m.stopLossTakeProfitChangeRecord=[]
m.stopLossTakeProfitChangeRecord.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 5:
{
if(u!==2)
break
if(!(m.swapCalculationRecord&&m.swapCalculationRecord.length))
m.swapCalculationRecord=[]
m.swapCalculationRecord.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
case 6:{
if(u!==2)
break
m.position=types[3].decode(r,r.size(),undefined,q+1,m.position)
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.fromTime)
w.uint32(24).int64(m.toTime)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.depositWithdraw=[]
this.bonusDepositWithdraw=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 3:
{
if(u!==2)
break
if(!(m.depositWithdraw&&m.depositWithdraw.length))
m.depositWithdraw=[]
m.depositWithdraw.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 4:
{
if(u!==2)
break
if(!(m.bonusDepositWithdraw&&m.bonusDepositWithdraw.length))
m.bonusDepositWithdraw=[]
m.bonusDepositWithdraw.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId"))
w.uint32(16).int64(m.traderId)
w.uint32(24).int64(m.fromTimestamp)
w.uint32(32).int64(m.toTimestamp)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.bonusDepositWithdraw=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.traderId=r.int64()
continue
}
case 3:
{
if(u!==2)
break
if(!(m.bonusDepositWithdraw&&m.bonusDepositWithdraw.length))
m.bonusDepositWithdraw=[]
m.bonusDepositWithdraw.push(types[2].decode(r,r.size(),undefined,q+1))
continue
}
case 4:{
if(u!==0)
break
m.hasMore=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
return m
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==2)
break
m.introducingBroker=types[1].decode(r,r.size(),undefined,q+1,m.introducingBroker)
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"introducingBroker"))
throw util.ProtocolError("missing required 'introducingBroker'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.fromTime)
w.uint32(24).int64(m.toTime)
if(m.startDate!=null&&Object.hasOwnProperty.call(m,"startDate"))
w.uint32(32).int64(m.startDate)
if(m.endDate!=null&&Object.hasOwnProperty.call(m,"endDate"))
w.uint32(40).int64(m.endDate)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.traders=[]
if(p)for(var ks=Object.keys(p),i=0;i<ks.length;++i)if(p[ks[i]]!=null&&ks[i]!=="__proto__")
this[ks[i]]=p[ks[i]]
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:
{
if(u!==2)
break
if(!(m.traders&&m.traders.length))
m.traders=[]
m.traders.push(types[1].decode(r,r.size(),undefined,q+1))
continue
}
case 3:{
if(u!==0)
break
m.hasMore=r.bool()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"hasMore"))
throw util.ProtocolError("missing required 'hasMore'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.login)
w.uint32(24).int64(m.amount)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
(Reader, types, util, C) => function (r,l,z,q,g){
if(!(r instanceof Reader))
r=Reader.create(r)
if(q===undefined)q=0
if(q>Reader.recursionLimit)
throw Error("max depth exceeded")
var c,m,v
if(l===undefined)
c=r.len
else{
c=r.pos+l
if(c>r.len)
throw RangeError("index out of range")
l=r.len
r.len=c
}
m=g||new C
while(r.pos<c){
var s=r.pos
var t=r.tag()
if(t===z){
z=undefined
break
}
var u=t&7
switch(t>>>=3){
case 1:{
if(u!==0)
break
v=r.int32()
if(types[0].valuesById[v]!==undefined){
m.payloadType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 2:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.bonus=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.delta=r.int64()
continue
}
}
r.skipType(u,q,t)
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
}
if(l!==undefined){
if(r.pos!==c)
throw RangeError("index out of range")
r.len=l
}
if(z!==undefined)
throw Error("missing end group")
if(!Object.hasOwnProperty.call(m,"login"))
throw util.ProtocolError("missing required 'login'",{instance:m})
if(!Object.hasOwnProperty.call(m,"bonus"))
throw util.ProtocolError("missing required 'bonus'",{instance:m})
if(!Object.hasOwnProperty.call(m,"delta"))
throw util.ProtocolError("missing required 'delta'",{instance:m})
return m
},
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.traderId)
w.uint32(24).int32(m.rebateRate)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
];

export const PROTO_CODECS: Readonly<Record<ProtoSchemaKey, ProtoSchemaCodecs>> = {
  CommonMessages: {
    "ProtoMessage": { ctor: f[0], decode: f[1], encode: f[2] },
    "ProtoErrorRes": { ctor: f[0], decode: f[3] },
    "ProtoHeartbeatEvent": { ctor: f[0], decode: f[4] },
    "ProtoPingReq": { ctor: f[0], encode: f[5] },
    "ProtoPingRes": { ctor: f[0], decode: f[6] },
  },
  CommonModelMessages: {
    "ProtoIntRange": { ctor: f[0] },
    "ProtoLongRange": { ctor: f[0] },
    "ProtoDoubleRange": { ctor: f[0] },
    "ProtoGeoInfo": { ctor: f[0] },
  },
  TXModelMessages: {
    "ProtoTrader": { ctor: f[7], decode: f[8] },
    "ProtoGroup": { ctor: f[9], decode: f[10] },
    "ProtoLightSymbol": { ctor: f[0], decode: f[11] },
    "ProtoSymbol": { ctor: f[12], decode: f[13] },
    "ProtoInterval": { ctor: f[0], decode: f[14] },
    "ProtoAssetClass": { ctor: f[0], decode: f[15] },
    "ProtoSymbolCategory": { ctor: f[0], decode: f[16] },
    "ProtoAsset": { ctor: f[0], decode: f[17] },
    "ProtoDynamicLeverage": { ctor: f[18], decode: f[19] },
    "ProtoDynamicLeverageTier": { ctor: f[0], decode: f[20] },
    "ProtoGSLSchedule": { ctor: f[18], decode: f[21] },
    "ProtoGSLScheduleTier": { ctor: f[0], decode: f[22] },
    "ProtoTrendbar": { ctor: f[0], decode: f[23] },
    "ProtoTickbar": { ctor: f[0], decode: f[24] },
    "ProtoDepthQuote": { ctor: f[0], decode: f[25] },
    "ProtoNewDepthQuote": { ctor: f[0], decode: f[26] },
    "ProtoDeletedDepthQuote": { ctor: f[0], decode: f[27] },
    "ProtoDepthSnapshotEntry": { ctor: f[0], decode: f[28] },
    "ProtoTradeData": { ctor: f[0], decode: f[29] },
    "ProtoPosition": { ctor: f[0], decode: f[30] },
    "ProtoOrder": { ctor: f[0], decode: f[31] },
    "ProtoOrderAction": { ctor: f[0], decode: f[32] },
    "ProtoStopLossTakeProfitChangeRecord": { ctor: f[0], decode: f[33] },
    "ProtoSwapCalculationRecord": { ctor: f[0], decode: f[34] },
    "ProtoDeal": { ctor: f[0], decode: f[35] },
    "ProtoClosePositionDetail": { ctor: f[0], decode: f[36] },
    "ProtoDealOffset": { ctor: f[0], decode: f[37] },
    "ProtoDepositWithdraw": { ctor: f[0], decode: f[38] },
    "ProtoBonusDepositWithdraw": { ctor: f[0], decode: f[39] },
    "ProtoExpectedMargin": { ctor: f[0], decode: f[40] },
    "ProtoIntroducedTrader": { ctor: f[7], decode: f[41] },
    "ProtoIntroducingBrokerDeal": { ctor: f[0], decode: f[42] },
    "ProtoTraderRank": { ctor: f[0], decode: f[43] },
    "ProtoIntroducingBroker": { ctor: f[7], decode: f[44] },
    "ProtoLightClosePositionDetail": { ctor: f[0] },
    "ProtoMinimumSpreadConstraint": { ctor: f[0] },
    "ProtoManagerSymbol": { ctor: f[0] },
    "ProtoGroupSymbol": { ctor: f[0], decode: f[45] },
    "ProtoLightGroup": { ctor: f[0] },
    "ProtoDynamicCommission": { ctor: f[0], decode: f[45] },
    "ProtoServerSetting": { ctor: f[0] },
    "ProtoManager": { ctor: f[0] },
    "ProtoCountry": { ctor: f[0] },
    "ProtoQuoteSnapshotEntry": { ctor: f[0] },
    "ProtoLogRecord": { ctor: f[0] },
    "ProtoExposureSymbolRecord": { ctor: f[0] },
    "ProtoCurrency": { ctor: f[0] },
    "ProtoPriceStream": { ctor: f[0] },
    "ProtoPriceStreamSymbol": { ctor: f[0] },
    "ProtoRenkoBid": { ctor: f[0] },
    "ProtoRangebar": { ctor: f[0] },
    "ProtoLiquidityFeed": { ctor: f[0] },
    "ProtoLightClosingDeal": { ctor: f[0] },
    "ProtoLightOffsetDeal": { ctor: f[0] },
    "ProtoTickData": { ctor: f[0] },
    "ProtoSingleFeedNegativeSpreadFilterSettings": { ctor: f[0] },
    "ProtoSingleFeedMaximumSpreadFilterSettings": { ctor: f[0] },
    "ProtoAggregatedFeedOffMarketFilterSettings": { ctor: f[0] },
    "ProtoAggregatedFeedNegativeSpreadFilterSettings": { ctor: f[0] },
    "ProtoFiltersSettingsBySymbol": { ctor: f[0] },
    "ProtoProxyInfo": { ctor: f[0] },
    "ProtoTraderSessionInfo": { ctor: f[0] },
    "ProtoLiquidityFeedSymbolSubscription": { ctor: f[0] },
    "ProtoTraianaGiveUpReport": { ctor: f[0] },
    "ProtoCitiPbGiveUpReport": { ctor: f[0] },
    "ProtoGiveUpProcessor": { ctor: f[0] },
    "ProtoGiveUpProcessorLiquidityFeed": { ctor: f[0] },
    "ProtoIbBecomingRequest": { ctor: f[0] },
    "ProtoReport": { ctor: f[0] },
    "ProtoGroupMaxAutoExecutionSize": { ctor: f[0] },
    "ProtoDealingSymbol": { ctor: f[0] },
    "ProtoManualDeal": { ctor: f[0] },
    "ProtoOrderActionIP": { ctor: f[0] },
    "ProtoInvestmentStrategy": { ctor: f[0] },
  },
  TXMessages: {
    "ProtoTraderAuthReq": { ctor: f[0], encode: f[46] },
    "ProtoTraderAuthRes": { ctor: f[0], decode: f[47] },
    "ProtoTraderAuthErrorRes": { ctor: f[0], decode: f[48] },
    "ProtoTraderAuthTokenReq": { ctor: f[0], encode: f[49] },
    "ProtoTraderAuthTokenRes": { ctor: f[0], decode: f[50] },
    "ProtoTraderAuthTokenErrorRes": { ctor: f[0], decode: f[48] },
    "ProtoCreateDemoAccountReq": { ctor: f[0], encode: f[51] },
    "ProtoCreateDemoAccountRes": { ctor: f[0], decode: f[52] },
    "ProtoCreateDemoAccountErrorRes": { ctor: f[0], decode: f[53] },
    "ProtoCreateLiveAccountReq": { ctor: f[0], encode: f[54] },
    "ProtoCreateLiveAccountRes": { ctor: f[0], decode: f[52] },
    "ProtoCreateLiveAccountErrorRes": { ctor: f[0], decode: f[53] },
    "ProtoChangePasswordReq": { ctor: f[0], encode: f[55] },
    "ProtoChangePasswordRes": { ctor: f[0], decode: f[4] },
    "ProtoChangePasswordErrorRes": { ctor: f[0], decode: f[4] },
    "ProtoSubmitTraderFeedbackReq": { ctor: f[0], encode: f[56] },
    "ProtoSubmitTraderFeedbackRes": { ctor: f[0], decode: f[4] },
    "ProtoReadyAccountReq": { ctor: f[0], encode: f[57] },
    "ProtoReadyAccountRes": { ctor: f[0], decode: f[58] },
    "ProtoReadyGroupReq": { ctor: f[0], encode: f[57] },
    "ProtoReadyGroupRes": { ctor: f[0], decode: f[59] },
    "ProtoReadyTradesListReq": { ctor: f[0], encode: f[57] },
    "ProtoReadyTradesListRes": { ctor: f[60], decode: f[61] },
    "ProtoServerTimeReq": { ctor: f[0], encode: f[57] },
    "ProtoServerTimeRes": { ctor: f[0], decode: f[62] },
    "ProtoProxyPingReq": { ctor: f[0], encode: f[57] },
    "ProtoProxyPingRes": { ctor: f[0], decode: f[4] },
    "ProtoGuiSettingsVersionReq": { ctor: f[0], encode: f[63] },
    "ProtoGuiSettingsVersionRes": { ctor: f[0], decode: f[64] },
    "ProtoGuiSettingsReq": { ctor: f[0], encode: f[63] },
    "ProtoGuiSettingsRes": { ctor: f[0], decode: f[65] },
    "ProtoChangeSendOwnStatementReq": { ctor: f[0], encode: f[66] },
    "ProtoChangeSendOwnStatementRes": { ctor: f[0], decode: f[4] },
    "ProtoTraderLogoutReq": { ctor: f[0], encode: f[57] },
    "ProtoTraderUpdatedEvent": { ctor: f[0], decode: f[58] },
    "ProtoHelloEvent": { ctor: f[0], decode: f[4] },
    "ProtoLightSymbolListReq": { ctor: f[0], encode: f[57] },
    "ProtoLightSymbolListRes": { ctor: f[67], decode: f[68] },
    "ProtoAssetClassListReq": { ctor: f[0], encode: f[57] },
    "ProtoAssetClassListRes": { ctor: f[69], decode: f[70] },
    "ProtoSymbolCategoryListReq": { ctor: f[0], encode: f[57] },
    "ProtoSymbolCategoryListRes": { ctor: f[71], decode: f[72] },
    "ProtoSymbolByIdReq": { ctor: f[73], encode: f[74] },
    "ProtoSymbolByIdRes": { ctor: f[67], decode: f[68] },
    "ProtoAssetByIdReq": { ctor: f[75], encode: f[76] },
    "ProtoAssetByIdRes": { ctor: f[77], decode: f[78] },
    "ProtoGetSymbolsForConversionReq": { ctor: f[0], encode: f[79] },
    "ProtoGetSymbolsForConversionRes": { ctor: f[67], decode: f[68] },
    "ProtoSubscribeSpotQuotesReq": { ctor: f[80], encode: f[81] },
    "ProtoSubscribeSpotQuotesRes": { ctor: f[0], decode: f[4] },
    "ProtoUnsubscribeSpotQuotesReq": { ctor: f[80], encode: f[81] },
    "ProtoUnsubscribeSpotQuotesRes": { ctor: f[0], decode: f[4] },
    "ProtoSubscribeDepthQuotesReq": { ctor: f[80], encode: f[81] },
    "ProtoSubscribeDepthQuotesRes": { ctor: f[82], decode: f[83] },
    "ProtoUnsubscribeDepthQuotesReq": { ctor: f[80], encode: f[81] },
    "ProtoUnsubscribeDepthQuotesRes": { ctor: f[82], decode: f[83] },
    "ProtoSpotEvent": { ctor: f[84], decode: f[85] },
    "ProtoDepthQuotesEvent": { ctor: f[86], decode: f[87] },
    "ProtoDepthEvent": { ctor: f[88], decode: f[89] },
    "ProtoGetTrendbarsReq": { ctor: f[0], encode: f[90] },
    "ProtoGetTrendbarsRes": { ctor: f[91], decode: f[92] },
    "ProtoSubscribeTrendbarsReq": { ctor: f[0], encode: f[93] },
    "ProtoUnsubscribeTrendbarsReq": { ctor: f[0], encode: f[93] },
    "ProtoSymbolHasChangesEvent": { ctor: f[73], decode: f[94] },
    "ProtoTraderGetPriceSnapshotReq": { ctor: f[0], encode: f[95] },
    "ProtoTraderGetPriceSnapshotRes": { ctor: f[96], decode: f[97] },
    "ProtoTraderGetGSLScheduleReq": { ctor: f[0], encode: f[98] },
    "ProtoTraderGetGSLScheduleRes": { ctor: f[0], decode: f[99] },
    "ProtoGSLScheduleChangedEvent": { ctor: f[0], decode: f[100] },
    "ProtoGetDynamicLeverageByIDReq": { ctor: f[0], encode: f[101] },
    "ProtoGetDynamicLeverageByIDRes": { ctor: f[0], decode: f[102] },
    "ProtoDynamicLeverageChangedEvent": { ctor: f[0], decode: f[103] },
    "ProtoNewOrderReq": { ctor: f[0], encode: f[104] },
    "ProtoCancelOrderReq": { ctor: f[0], encode: f[105] },
    "ProtoAmendOrderReq": { ctor: f[0], encode: f[106] },
    "ProtoClosePositionReq": { ctor: f[0], encode: f[107] },
    "ProtoAmendPositionStopLossTakeProfitReq": { ctor: f[0], encode: f[108] },
    "ProtoExecutionEvent": { ctor: f[0], decode: f[109] },
    "ProtoOrderErrorEvent": { ctor: f[0], decode: f[110] },
    "ProtoTrailingSLChangedEvent": { ctor: f[0], decode: f[111] },
    "ProtoMarginChangedEvent": { ctor: f[0], decode: f[112] },
    "ProtoCalculateExpectedMarginReq": { ctor: f[113], encode: f[114] },
    "ProtoCalculateExpectedMarginRes": { ctor: f[115], decode: f[116] },
    "ProtoOrderListReq": { ctor: f[0], encode: f[117] },
    "ProtoOrderListRes": { ctor: f[118], decode: f[119] },
    "ProtoOrderListByPositionIdReq": { ctor: f[0], encode: f[120] },
    "ProtoOrderListByPositionIdRes": { ctor: f[118], decode: f[119] },
    "ProtoOrderDetailsReq": { ctor: f[0], encode: f[121] },
    "ProtoOrderDetailsRes": { ctor: f[122], decode: f[123] },
    "ProtoDealListReq": { ctor: f[124], encode: f[125] },
    "ProtoDealListRes": { ctor: f[126], decode: f[127] },
    "ProtoDealListByPositionIdReq": { ctor: f[0], encode: f[120] },
    "ProtoDealListByPositionIdRes": { ctor: f[126], decode: f[127] },
    "ProtoTraderGetDealReq": { ctor: f[0], encode: f[128] },
    "ProtoTraderGetDealRes": { ctor: f[0], decode: f[129] },
    "ProtoDealOffsetListReq": { ctor: f[0], encode: f[130] },
    "ProtoDealOffsetListRes": { ctor: f[131], decode: f[132] },
    "ProtoPositionDetailsReq": { ctor: f[0], encode: f[133] },
    "ProtoPositionDetailsRes": { ctor: f[134], decode: f[135] },
    "ProtoPositionDetailsLiteReq": { ctor: f[0], encode: f[133] },
    "ProtoPositionDetailsLiteRes": { ctor: f[136], decode: f[137] },
    "ProtoXGetAccountHistoryReq": { ctor: f[0], encode: f[138] },
    "ProtoXGetAccountHistoryRes": { ctor: f[139], decode: f[140] },
    "ProtoBonusHistoryListReq": { ctor: f[0], encode: f[141] },
    "ProtoBonusHistoryListRes": { ctor: f[142], decode: f[143] },
    "ProtoTraderRequestIbBecomingReq": { ctor: f[0], encode: f[57] },
    "ProtoTraderRequestIbBecomingRes": { ctor: f[0], decode: f[4] },
    "ProtoIntroducingBrokerReq": { ctor: f[0], encode: f[57] },
    "ProtoIntroducingBrokerRes": { ctor: f[0], decode: f[144] },
    "ProtoIntroducedTraderListReq": { ctor: f[0], encode: f[145] },
    "ProtoIntroducedTraderListRes": { ctor: f[146], decode: f[147] },
    "ProtoIntroducingBrokerDealListReq": { ctor: f[0], encode: f[117] },
    "ProtoIntroducingBrokerDealListRes": { ctor: f[126], decode: f[127] },
    "ProtoIBDepositBonusReq": { ctor: f[0], encode: f[148] },
    "ProtoIBDepositBonusRes": { ctor: f[0], decode: f[149] },
    "ProtoUpdateRebateRateReq": { ctor: f[0], encode: f[150] },
    "ProtoUpdateRebateRateRes": { ctor: f[0], decode: f[4] },
    "ProtoGetAuthTokenReq": { ctor: f[0], encode: f[57] },
    "ProtoGetAuthTokenRes": { ctor: f[0], decode: f[4] },
    "ProtoMarketDataAuthReq": { ctor: f[0], encode: f[57] },
    "ProtoMarketDataAuthRes": { ctor: f[0], decode: f[4] },
    "ProtoReadyReq": { ctor: f[0], encode: f[57] },
    "ProtoLightReadyReq": { ctor: f[0], encode: f[57] },
    "ProtoReadySymbolsListRes": { ctor: f[0], decode: f[4] },
    "ProtoReadySymbolTreeReq": { ctor: f[0], encode: f[57] },
    "ProtoReadySymbolTreeRes": { ctor: f[0], decode: f[4] },
    "ProtoXTimeReq": { ctor: f[0], encode: f[57] },
    "ProtoXTimeRes": { ctor: f[0], decode: f[4] },
    "ProtoTraderCurrencyListReq": { ctor: f[0], encode: f[57] },
    "ProtoTraderCurrencyListRes": { ctor: f[0], decode: f[4] },
    "ProtoManagerGetPriceSnapshotReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerGetPriceSnapshotRes": { ctor: f[0], decode: f[4] },
    "ProtoLightDealListReq": { ctor: f[0], encode: f[57] },
    "ProtoLightDealListRes": { ctor: f[0], decode: f[4] },
    "ProtoLinkOCOOrdersReq": { ctor: f[0], encode: f[57] },
    "ProtoUnLinkOCOOrdersReq": { ctor: f[0], encode: f[57] },
    "ProtoGetAccountEquityReq": { ctor: f[0], encode: f[57] },
    "ProtoGetAccountEquityRes": { ctor: f[0], decode: f[4] },
    "ProtoChangeBasicAccountAttributesReq": { ctor: f[0], encode: f[57] },
    "ProtoChangeBasicAccountAttributesRes": { ctor: f[0], decode: f[4] },
    "ProtoOrderStatusReq": { ctor: f[0], encode: f[57] },
    "ProtoTradingLevelEvent": { ctor: f[0], decode: f[4] },
    "ProtoManagerAuthReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerAuthRes": { ctor: f[0], decode: f[4] },
    "ProtoChangeTraderPasswordReq": { ctor: f[0], encode: f[57] },
    "ProtoChangeTraderPasswordRes": { ctor: f[0], decode: f[4] },
    "ProtoCheckTraderPasswordReq": { ctor: f[0], encode: f[57] },
    "ProtoCheckTraderPasswordRes": { ctor: f[0], decode: f[4] },
    "ProtoChangeManagerPasswordReq": { ctor: f[0], encode: f[57] },
    "ProtoChangeManagerPasswordRes": { ctor: f[0], decode: f[4] },
    "ProtoCheckManagerPasswordReq": { ctor: f[0], encode: f[57] },
    "ProtoCheckManagerPasswordRes": { ctor: f[0], decode: f[4] },
    "ProtoCalculateSwapReq": { ctor: f[0], encode: f[57] },
    "ProtoCalculateSwapRes": { ctor: f[0], decode: f[4] },
    "ProtoOCOOrdersLinkageEvent": { ctor: f[0], decode: f[4] },
    "ProtoSubmitManagerFeedbackReq": { ctor: f[0], encode: f[57] },
    "ProtoSubmitManagerFeedbackRes": { ctor: f[0], decode: f[4] },
    "ProtoCreateTemporaryTraderPasswordReq": { ctor: f[0], encode: f[57] },
    "ProtoCreateTemporaryTraderPasswordRes": { ctor: f[0], decode: f[4] },
    "ProtoRecalculateAccountMarginReq": { ctor: f[0], encode: f[57] },
    "ProtoRecalculateAccountMarginRes": { ctor: f[0], decode: f[4] },
    "ProtoRecalculateSymbolMarginReq": { ctor: f[0], encode: f[57] },
    "ProtoRecalculateSymbolMarginRes": { ctor: f[0], decode: f[4] },
    "ProtoRecalculateDynamicLeverageMarginReq": { ctor: f[0], encode: f[57] },
    "ProtoRecalculateDynamicLeverageMarginRes": { ctor: f[0], decode: f[4] },
    "ProtoGroupListReq": { ctor: f[0], encode: f[57] },
    "ProtoGroupListRes": { ctor: f[0], decode: f[4] },
    "ProtoLightGroupListReq": { ctor: f[0], encode: f[57] },
    "ProtoLightGroupListRes": { ctor: f[0], decode: f[4] },
    "ProtoTraderListReq": { ctor: f[0], encode: f[57] },
    "ProtoTraderListRes": { ctor: f[0], decode: f[4] },
    "ProtoIntroducingBrokerListReq": { ctor: f[0], encode: f[57] },
    "ProtoIntroducingBrokerListRes": { ctor: f[0], decode: f[4] },
    "ProtoManagerSymbolListReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerSymbolListRes": { ctor: f[0], decode: f[4] },
    "ProtoManagerListReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerListRes": { ctor: f[0], decode: f[4] },
    "ProtoPositionListReq": { ctor: f[0], encode: f[57] },
    "ProtoPositionListRes": { ctor: f[0], decode: f[4] },
    "ProtoPendingOrderListReq": { ctor: f[0], encode: f[57] },
    "ProtoPendingOrderListRes": { ctor: f[0], decode: f[4] },
    "ProtoLogRecordListReq": { ctor: f[0], encode: f[57] },
    "ProtoLogRecordListRes": { ctor: f[0], decode: f[4] },
    "ProtoBalanceHistoryListReq": { ctor: f[0], encode: f[57] },
    "ProtoBalanceHistoryListRes": { ctor: f[0], decode: f[4] },
    "ProtoExposureSymbolListReq": { ctor: f[0], encode: f[57] },
    "ProtoExposureSymbolListRes": { ctor: f[0], decode: f[4] },
    "ProtoServerSettingsReq": { ctor: f[0], encode: f[57] },
    "ProtoServerSettingsRes": { ctor: f[0], decode: f[4] },
    "ProtoCurrencyListReq": { ctor: f[0], encode: f[57] },
    "ProtoCurrencyListRes": { ctor: f[0], decode: f[4] },
    "ProtoAssetListReq": { ctor: f[0], encode: f[57] },
    "ProtoAssetListRes": { ctor: f[0], decode: f[4] },
    "ProtoPriceStreamListReq": { ctor: f[0], encode: f[57] },
    "ProtoPriceStreamListRes": { ctor: f[0], decode: f[4] },
    "ProtoLiquidityFeedListReq": { ctor: f[0], encode: f[57] },
    "ProtoLiquidityFeedListRes": { ctor: f[0], decode: f[4] },
    "ProtoManagerDealListReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerDealListRes": { ctor: f[0], decode: f[4] },
    "ProtoGetLiquidityFeedSymbolSubscriptionListReq": { ctor: f[0], encode: f[57] },
    "ProtoGetLiquidityFeedSymbolSubscriptionListRes": { ctor: f[0], decode: f[4] },
    "ProtoTraianaGiveUpReportListReq": { ctor: f[0], encode: f[57] },
    "ProtoTraianaGiveUpReportListRes": { ctor: f[0], decode: f[4] },
    "ProtoCitiPbGiveUpReportListReq": { ctor: f[0], encode: f[57] },
    "ProtoCitiPbGiveUpReportListRes": { ctor: f[0], decode: f[4] },
    "ProtoManagerDealListByPositionIdReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerDealListByPositionIdRes": { ctor: f[0], decode: f[4] },
    "ProtoManagerOrderListByPositionIdReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerOrderListByPositionIdRes": { ctor: f[0], decode: f[4] },
    "ProtoDynamicLeverageListReq": { ctor: f[0], encode: f[57] },
    "ProtoDynamicLeverageListRes": { ctor: f[0], decode: f[4] },
    "ProtoGSLScheduleListReq": { ctor: f[0], encode: f[57] },
    "ProtoGSLScheduleListRes": { ctor: f[0], decode: f[4] },
    "ProtoCrudTraderReq": { ctor: f[0], encode: f[57] },
    "ProtoCrudTraderRes": { ctor: f[0], decode: f[4] },
    "ProtoCrudSymbolReq": { ctor: f[0], encode: f[57] },
    "ProtoCrudSymbolRes": { ctor: f[0], decode: f[4] },
    "ProtoCrudTrendbarReq": { ctor: f[0], encode: f[57] },
    "ProtoCrudTrendbarRes": { ctor: f[0], decode: f[4] },
    "ProtoCrudGroupReq": { ctor: f[0], encode: f[57] },
    "ProtoCrudGroupRes": { ctor: f[0], decode: f[4] },
    "ProtoCrudManagerReq": { ctor: f[0], encode: f[57] },
    "ProtoCrudManagerRes": { ctor: f[0], decode: f[4] },
    "ProtoChangeBalanceReq": { ctor: f[0], encode: f[57] },
    "ProtoChangeBalanceRes": { ctor: f[0], decode: f[4] },
    "ProtoUpdateServerSettingsReq": { ctor: f[0], encode: f[57] },
    "ProtoUpdateServerSettingsRes": { ctor: f[0], decode: f[4] },
    "ProtoCrudCurrencyReq": { ctor: f[0], encode: f[57] },
    "ProtoCrudCurrencyRes": { ctor: f[0], decode: f[4] },
    "ProtoCreatePriceStreamReq": { ctor: f[0], encode: f[57] },
    "ProtoCreatePriceStreamRes": { ctor: f[0], decode: f[4] },
    "ProtoDeletePriceStreamReq": { ctor: f[0], encode: f[57] },
    "ProtoDeletePriceStreamRes": { ctor: f[0], decode: f[4] },
    "ProtoUpdatePriceStreamReq": { ctor: f[0], encode: f[57] },
    "ProtoUpdatePriceStreamReq.ProtoUpdatePriceStreamSymbol": { ctor: f[0] },
    "ProtoUpdatePriceStreamRes": { ctor: f[0], decode: f[4] },
    "ProtoUpdateTraderHubReq": { ctor: f[0], encode: f[57] },
    "ProtoUpdateTraderHubRes": { ctor: f[0], decode: f[4] },
    "ProtoCrudDynamicLeverageReq": { ctor: f[0], encode: f[57] },
    "ProtoCrudDynamicLeverageRes": { ctor: f[0], decode: f[4] },
    "ProtoCrudGSLScheduleReq": { ctor: f[0], encode: f[57] },
    "ProtoCrudGSLScheduleRes": { ctor: f[0], decode: f[4] },
    "ProtoTraderChangedEvent": { ctor: f[0], decode: f[4] },
    "ProtoGroupChangedEvent": { ctor: f[0], decode: f[4] },
    "ProtoManagerSymbolChangedEvent": { ctor: f[0], decode: f[4] },
    "ProtoManagerChangedEvent": { ctor: f[0], decode: f[4] },
    "ProtoServerSettingsChangedEvent": { ctor: f[0], decode: f[4] },
    "ProtoCurrencyChangedEvent": { ctor: f[0], decode: f[4] },
    "ProtoPriceStreamChangedEvent": { ctor: f[0], decode: f[4] },
    "ProtoReportChangedEvent": { ctor: f[0], decode: f[4] },
    "ProtoTraderPermissionLoseEvent": { ctor: f[0], decode: f[4] },
    "ProtoLogRecordByIdReq": { ctor: f[0], encode: f[57] },
    "ProtoLogRecordByIdRes": { ctor: f[0], decode: f[4] },
    "ProtoTraderByIdReq": { ctor: f[0], encode: f[57] },
    "ProtoTraderByIdRes": { ctor: f[0], decode: f[4] },
    "ProtoGroupByIdReq": { ctor: f[0], encode: f[57] },
    "ProtoGroupByIdRes": { ctor: f[0], decode: f[4] },
    "ProtoSubscribeSpotTimestampReq": { ctor: f[0], encode: f[57] },
    "ProtoSubscribeSpotTimestampRes": { ctor: f[0], decode: f[4] },
    "ProtoGetFirstTrendbarTimestampReq": { ctor: f[0], encode: f[57] },
    "ProtoGetFirstTrendbarTimestampRes": { ctor: f[0], decode: f[4] },
    "ProtoGetTickbarsReq": { ctor: f[0], encode: f[57] },
    "ProtoGetTickbarsRes": { ctor: f[0], decode: f[4] },
    "ProtoGetRenkoReq": { ctor: f[0], encode: f[57] },
    "ProtoGetRenkoRes": { ctor: f[0], decode: f[4] },
    "ProtoGetRangebarReq": { ctor: f[0], encode: f[57] },
    "ProtoGetRangebarRes": { ctor: f[0], decode: f[4] },
    "ProtoCurrentTickbarReq": { ctor: f[0], encode: f[57] },
    "ProtoCountryListReq": { ctor: f[0], encode: f[57] },
    "ProtoCountryListRes": { ctor: f[0], decode: f[4] },
    "ProtoVersionReq": { ctor: f[0], encode: f[57] },
    "ProtoVersionRes": { ctor: f[0], decode: f[4] },
    "ProtoNewMinuteEvent": { ctor: f[0], decode: f[4] },
    "ProtoOrderManagerListReq": { ctor: f[0], encode: f[57] },
    "ProtoOrderManagerListRes": { ctor: f[0], decode: f[4] },
    "ProtoGetTickDataReq": { ctor: f[0], encode: f[57] },
    "ProtoGetTickDataRes": { ctor: f[0], decode: f[4] },
    "ProtoGetPriceLatencyReq": { ctor: f[0], encode: f[57] },
    "ProtoGetPriceLatencyRes": { ctor: f[0], decode: f[4] },
    "ProtoUpdateOrderClientTokenReq": { ctor: f[0], encode: f[57] },
    "ProtoUpdateOrderClientTokenRes": { ctor: f[0], decode: f[4] },
    "ProtoManagerGetDealReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerGetDealRes": { ctor: f[0], decode: f[4] },
    "ProtoClosedPositionListReq": { ctor: f[0], encode: f[57] },
    "ProtoClosedPositionListRes": { ctor: f[0], decode: f[4] },
    "ProtoManagerClosedPositionListReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerClosedPositionListRes": { ctor: f[0], decode: f[4] },
    "ProtoManagerNewOrderReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerAmendOrderReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerCancelOrderReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerAmendPositionReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerClosePositionReq": { ctor: f[0], encode: f[57] },
    "ProtoEvictTraderReq": { ctor: f[0], encode: f[57] },
    "ProtoEvictTraderRes": { ctor: f[0], decode: f[4] },
    "ProtoPriceFiltersSettingsReq": { ctor: f[0], encode: f[57] },
    "ProtoPriceFiltersSettingsRes": { ctor: f[0], decode: f[4] },
    "ProtoUpdatePriceFiltersSettingsReq": { ctor: f[0], encode: f[57] },
    "ProtoUpdatePriceFiltersSettingsRes": { ctor: f[0], decode: f[4] },
    "ProtoPriceFiltersSettingsChangedEvent": { ctor: f[0], decode: f[4] },
    "ProtoProxyConnectedEvent": { ctor: f[0], decode: f[4] },
    "ProtoProxyDisconnectedEvent": { ctor: f[0], decode: f[4] },
    "ProtoProxyInfoListReq": { ctor: f[0], encode: f[57] },
    "ProtoProxyInfoListRes": { ctor: f[0], decode: f[4] },
    "ProtoTraderLogonEvent": { ctor: f[0], decode: f[4] },
    "ProtoTraderLogoutEvent": { ctor: f[0], decode: f[4] },
    "ProtoTraderSessionInfoListReq": { ctor: f[0], encode: f[57] },
    "ProtoTraderSessionInfoListRes": { ctor: f[0], decode: f[4] },
    "ProtoTraderByLoginReq": { ctor: f[0], encode: f[57] },
    "ProtoTraderByLoginRes": { ctor: f[0], decode: f[4] },
    "ProtoGetEquityThresholdReq": { ctor: f[0], encode: f[57] },
    "ProtoGetEquityThresholdRes": { ctor: f[0], decode: f[4] },
    "ProtoEquityThresholdListReq": { ctor: f[0], encode: f[57] },
    "ProtoEquityThresholdListRes": { ctor: f[0], decode: f[4] },
    "ProtoEquityThresholdListRes.ProtoEquityThreshold": { ctor: f[0] },
    "ProtoSetEquityThresholdReq": { ctor: f[0], encode: f[57] },
    "ProtoSetEquityThresholdRes": { ctor: f[0], decode: f[4] },
    "ProtoDeleteEquityThresholdReq": { ctor: f[0], encode: f[57] },
    "ProtoDeleteEquityThresholdRes": { ctor: f[0], decode: f[4] },
    "ProtoEquityThresholdReachedEvent": { ctor: f[0], decode: f[4] },
    "ProtoPayIbCommissionsReq": { ctor: f[0], encode: f[57] },
    "ProtoPayIbCommissionsRes": { ctor: f[0], decode: f[4] },
    "ProtoPayRebatesReq": { ctor: f[0], encode: f[57] },
    "ProtoPayRebatesRes": { ctor: f[0], decode: f[4] },
    "ProtoCalculateEquityForROIReq": { ctor: f[0], encode: f[57] },
    "ProtoCalculateEquityForROIRes": { ctor: f[0], decode: f[4] },
    "ProtoCalculateRanksReq": { ctor: f[0], encode: f[57] },
    "ProtoCalculateRanksRes": { ctor: f[0], decode: f[4] },
    "ProtoGetGiveUpProviderListReq": { ctor: f[0], encode: f[57] },
    "ProtoGetGiveUpProviderListRes": { ctor: f[0], decode: f[4] },
    "ProtoGiveUpProcessorListReq": { ctor: f[0], encode: f[57] },
    "ProtoGiveUpProcessorListRes": { ctor: f[0], decode: f[4] },
    "ProtoGiveUpProcessorUpdateReq": { ctor: f[0], encode: f[57] },
    "ProtoGiveUpProcessorUpdateRes": { ctor: f[0], decode: f[4] },
    "ProtoGiveUpProcessorChangedEvent": { ctor: f[0], decode: f[4] },
    "ProtoRebateRateUpdatedEvent": { ctor: f[0], decode: f[4] },
    "ProtoEvictDemoAccountLaunchJobReq": { ctor: f[0], encode: f[57] },
    "ProtoEvictDemoAccountLaunchJobRes": { ctor: f[0], decode: f[4] },
    "ProtoManagerGetTraderAuthTokenReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerGetTraderAuthTokenRes": { ctor: f[0], decode: f[4] },
    "ProtoManagerGetAuthTokenReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerGetAuthTokenRes": { ctor: f[0], decode: f[4] },
    "ProtoManagerTokenCheckReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerTokenCheckRes": { ctor: f[0], decode: f[4] },
    "ProtoTraderTradedVolumesReq": { ctor: f[0], encode: f[57] },
    "ProtoTraderTradedVolumesRes": { ctor: f[0], decode: f[4] },
    "ProtoTraderIbBecomingRequestApprovedEvent": { ctor: f[0], decode: f[4] },
    "ProtoManagerIbBecomingRequestedEvent": { ctor: f[0], decode: f[4] },
    "ProtoManagerIbBecomingRequestListReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerIbBecomingRequestListRes": { ctor: f[0], decode: f[4] },
    "ProtoManagerApproveIbBecomingRequestReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerApproveIbBecomingRequestRes": { ctor: f[0], decode: f[4] },
    "ProtoManagerIbBecomingRequestApprovedEvent": { ctor: f[0], decode: f[4] },
    "ProtoManagerDeclineIbBecomingRequestReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerDeclineIbBecomingRequestRes": { ctor: f[0], decode: f[4] },
    "ProtoManagerIbBecomingRequestDeclinedEvent": { ctor: f[0], decode: f[4] },
    "ProtoManagerChangeBonusReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerChangeBonusRes": { ctor: f[0], decode: f[4] },
    "ProtoConvertBonusToBalanceReq": { ctor: f[0], encode: f[57] },
    "ProtoConvertBonusToBalanceRes": { ctor: f[0], decode: f[4] },
    "ProtoUpdateSymbolTreeReq": { ctor: f[0], encode: f[57] },
    "ProtoUpdateSymbolTreeRes": { ctor: f[0], decode: f[4] },
    "ProtoUpdateGuiSettingsReq": { ctor: f[0], encode: f[57] },
    "ProtoUpdateGuiSettingsRes": { ctor: f[0], decode: f[4] },
    "ProtoManagerGuiSettingsReq": { ctor: f[0], encode: f[57] },
    "ProtoManagerGuiSettingsRes": { ctor: f[0], decode: f[4] },
    "ProtoReportListReq": { ctor: f[0], encode: f[57] },
    "ProtoReportListRes": { ctor: f[0], decode: f[4] },
    "ProtoUpdateReportReq": { ctor: f[0], encode: f[57] },
    "ProtoUpdateReportRes": { ctor: f[0], decode: f[4] },
    "ProtoGenerateReportReq": { ctor: f[0], encode: f[57] },
    "ProtoGenerateReportRes": { ctor: f[0], decode: f[4] },
    "ProtoDealingSettingsReq": { ctor: f[0], encode: f[57] },
    "ProtoDealingSettingsRes": { ctor: f[0], decode: f[4] },
    "ProtoUpdateDealingSettingsReq": { ctor: f[0], encode: f[57] },
    "ProtoUpdateDealingSettingsRes": { ctor: f[0], decode: f[4] },
    "ProtoDealingSettingsUpdatedEvent": { ctor: f[0], decode: f[4] },
    "ProtoManualDealListReq": { ctor: f[0], encode: f[57] },
    "ProtoManualDealListRes": { ctor: f[0], decode: f[4] },
    "ProtoNewManualDealEvent": { ctor: f[0], decode: f[4] },
    "ProtoManualDealClaimReq": { ctor: f[0], encode: f[57] },
    "ProtoManualDealClaimRes": { ctor: f[0], decode: f[4] },
    "ProtoManualDealClaimedEvent": { ctor: f[0], decode: f[4] },
    "ProtoManualDealUnclaimReq": { ctor: f[0], encode: f[57] },
    "ProtoManualDealUnclaimRes": { ctor: f[0], decode: f[4] },
    "ProtoManualDealUnclaimedEvent": { ctor: f[0], decode: f[4] },
    "ProtoManualDealResetReq": { ctor: f[0], encode: f[57] },
    "ProtoManualDealResetRes": { ctor: f[0], decode: f[4] },
    "ProtoManualDealRejectReq": { ctor: f[0], encode: f[57] },
    "ProtoManualDealRejectRes": { ctor: f[0], decode: f[4] },
    "ProtoManualDealExecuteReq": { ctor: f[0], encode: f[57] },
    "ProtoManualDealExecuteRes": { ctor: f[0], decode: f[4] },
    "ProtoManualDealProcessedEvent": { ctor: f[0], decode: f[4] },
    "ProtoDealerNewOrderReq": { ctor: f[0], encode: f[57] },
    "ProtoDealerAmendOrderReq": { ctor: f[0], encode: f[57] },
    "ProtoDealerCancelOrderReq": { ctor: f[0], encode: f[57] },
    "ProtoDealerAmendPositionReq": { ctor: f[0], encode: f[57] },
    "ProtoDealerClosePositionReq": { ctor: f[0], encode: f[57] },
    "ProtoDealerLinkOCOOrdersReq": { ctor: f[0], encode: f[57] },
    "ProtoDealerUnLinkOCOOrdersReq": { ctor: f[0], encode: f[57] },
    "ProtoFavoriteLightSymbolsReq": { ctor: f[0], encode: f[57] },
    "ProtoFavoriteLightSymbolsRes": { ctor: f[0], decode: f[4] },
    "ProtoSymbolByNameReq": { ctor: f[0], encode: f[57] },
    "ProtoSymbolByNameRes": { ctor: f[0], decode: f[4] },
    "ProtoPublishMessageToTradeReactorReq": { ctor: f[0], encode: f[57] },
    "ProtoChangeLiveTrendbarReq": { ctor: f[0], encode: f[57] },
    "ProtoChangeLiveTrendbarRes": { ctor: f[0], decode: f[4] },
    "ProtoAssetClassChangedEvent": { ctor: f[0], decode: f[4] },
    "ProtoAssetClassDeletedEvent": { ctor: f[0], decode: f[4] },
    "ProtoSymbolCategoryChangedEvent": { ctor: f[0], decode: f[4] },
    "ProtoSymbolCategoryDeletedEvent": { ctor: f[0], decode: f[4] },
    "ProtoGetOrderActionIPReq": { ctor: f[0], encode: f[57] },
    "ProtoGetOrderActionIPRes": { ctor: f[0], decode: f[4] },
    "ProtoCreateInvestmentStrategyReq": { ctor: f[0], encode: f[57] },
    "ProtoCreateInvestmentStrategyRes": { ctor: f[0], decode: f[4] },
    "ProtoInvestmentStrategyListReq": { ctor: f[0], encode: f[57] },
    "ProtoInvestmentStrategyListRes": { ctor: f[0], decode: f[4] },
  },
};
