// @ts-nocheck: written by `npm run proto:descriptors` from the parsed schemas; do not edit.
// Each message type's codecs as the protocol library generates them at run time, written
// ahead of time so that the app compiles no code at run time.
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.errorCode)
if(m.description!=null&&Object.hasOwnProperty.call(m,"description"))
w.uint32(26).string(m.description)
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
m.from=r.int32()
continue
}
case 2:{
if(u!==0)
break
m.to=r.int32()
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
if(m.from!=null&&Object.hasOwnProperty.call(m,"from"))
w.uint32(8).int32(m.from)
if(m.to!=null&&Object.hasOwnProperty.call(m,"to"))
w.uint32(16).int32(m.to)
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
m.from=r.int64()
continue
}
case 2:{
if(u!==0)
break
m.to=r.int64()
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
if(m.from!=null&&Object.hasOwnProperty.call(m,"from"))
w.uint32(8).int64(m.from)
if(m.to!=null&&Object.hasOwnProperty.call(m,"to"))
w.uint32(16).int64(m.to)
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
m.from=r.double()
continue
}
case 2:{
if(u!==1)
break
m.to=r.double()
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
if(m.from!=null&&Object.hasOwnProperty.call(m,"from"))
w.uint32(9).double(m.from)
if(m.to!=null&&Object.hasOwnProperty.call(m,"to"))
w.uint32(17).double(m.to)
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
m.countryIsoCode=r.string()
continue
}
case 2:{
if(u!==2)
break
m.cityName=r.string()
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
if(m.countryIsoCode!=null&&Object.hasOwnProperty.call(m,"countryIsoCode"))
w.uint32(10).string(m.countryIsoCode)
if(m.cityName!=null&&Object.hasOwnProperty.call(m,"cityName"))
w.uint32(18).string(m.cityName)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.traderId)
w.uint32(16).int64(m.login)
w.uint32(24).int64(m.groupId)
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage"))
w.uint32(56).int32(m.leverage)
w.uint32(64).int64(m.balance)
if(m.accountType!=null&&Object.hasOwnProperty.call(m,"accountType"))
w.uint32(72).int32(m.accountType)
if(m.name!=null&&Object.hasOwnProperty.call(m,"name"))
w.uint32(82).string(m.name)
if(m.passwordHash!=null&&Object.hasOwnProperty.call(m,"passwordHash"))
w.uint32(90).string(m.passwordHash)
if(m.description!=null&&Object.hasOwnProperty.call(m,"description"))
w.uint32(98).string(m.description)
if(m.status!=null&&Object.hasOwnProperty.call(m,"status"))
w.uint32(106).string(m.status)
if(m.countryId!=null&&Object.hasOwnProperty.call(m,"countryId"))
w.uint32(112).int64(m.countryId)
if(m.state!=null&&Object.hasOwnProperty.call(m,"state"))
w.uint32(122).string(m.state)
if(m.city!=null&&Object.hasOwnProperty.call(m,"city"))
w.uint32(130).string(m.city)
if(m.address!=null&&Object.hasOwnProperty.call(m,"address"))
w.uint32(138).string(m.address)
if(m.zipCode!=null&&Object.hasOwnProperty.call(m,"zipCode"))
w.uint32(146).string(m.zipCode)
if(m.phone!=null&&Object.hasOwnProperty.call(m,"phone"))
w.uint32(154).string(m.phone)
if(m.phonePassword!=null&&Object.hasOwnProperty.call(m,"phonePassword"))
w.uint32(162).string(m.phonePassword)
if(m.email!=null&&Object.hasOwnProperty.call(m,"email"))
w.uint32(170).string(m.email)
if(m.documentId!=null&&Object.hasOwnProperty.call(m,"documentId"))
w.uint32(178).string(m.documentId)
if(m.introducingBroker1!=null&&Object.hasOwnProperty.call(m,"introducingBroker1"))
w.uint32(186).string(m.introducingBroker1)
if(m.introducingBroker2!=null&&Object.hasOwnProperty.call(m,"introducingBroker2"))
w.uint32(194).string(m.introducingBroker2)
if(m.registrationTimestamp!=null&&Object.hasOwnProperty.call(m,"registrationTimestamp"))
w.uint32(200).int64(m.registrationTimestamp)
if(m.lastConnectTimestamp!=null&&Object.hasOwnProperty.call(m,"lastConnectTimestamp"))
w.uint32(208).int64(m.lastConnectTimestamp)
if(m.online!=null&&Object.hasOwnProperty.call(m,"online"))
w.uint32(216).bool(m.online)
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp"))
w.uint32(224).int64(m.utcLastUpdateTimestamp)
if(m.deleted!=null&&Object.hasOwnProperty.call(m,"deleted"))
w.uint32(232).bool(m.deleted)
if(m.balanceVersion!=null&&Object.hasOwnProperty.call(m,"balanceVersion"))
w.uint32(240).int64(m.balanceVersion)
if(m.introducingBroker!=null&&Object.hasOwnProperty.call(m,"introducingBroker"))
w.uint32(256).bool(m.introducingBroker)
if(m.parentIntroducingBrokerId!=null&&Object.hasOwnProperty.call(m,"parentIntroducingBrokerId"))
w.uint32(264).int64(m.parentIntroducingBrokerId)
if(m.introducingBrokerCommissionRate!=null&&Object.hasOwnProperty.call(m,"introducingBrokerCommissionRate"))
w.uint32(272).int32(m.introducingBrokerCommissionRate)
if(m.pocketCommissionRate!=null&&Object.hasOwnProperty.call(m,"pocketCommissionRate"))
w.uint32(280).int32(m.pocketCommissionRate)
if(m.pocketMarkupRate!=null&&Object.hasOwnProperty.call(m,"pocketMarkupRate"))
w.uint32(288).int32(m.pocketMarkupRate)
if(m.defaultIntroducingBrokerCommissionRate!=null&&Object.hasOwnProperty.call(m,"defaultIntroducingBrokerCommissionRate"))
w.uint32(296).int32(m.defaultIntroducingBrokerCommissionRate)
if(m.defaultPocketCommissionRate!=null&&Object.hasOwnProperty.call(m,"defaultPocketCommissionRate"))
w.uint32(304).int32(m.defaultPocketCommissionRate)
if(m.defaultPocketMarkupRate!=null&&Object.hasOwnProperty.call(m,"defaultPocketMarkupRate"))
w.uint32(312).int32(m.defaultPocketMarkupRate)
if(m.defaultRebateRate!=null&&Object.hasOwnProperty.call(m,"defaultRebateRate"))
w.uint32(344).int32(m.defaultRebateRate)
if(m.fairPerformanceFeesRate!=null&&Object.hasOwnProperty.call(m,"fairPerformanceFeesRate"))
w.uint32(352).int32(m.fairPerformanceFeesRate)
if(m.strategyProvider!=null&&Object.hasOwnProperty.call(m,"strategyProvider"))
w.uint32(360).bool(m.strategyProvider)
if(m.managerBonus!=null&&Object.hasOwnProperty.call(m,"managerBonus"))
w.uint32(376).int64(m.managerBonus)
if(m.ibBonus!=null&&Object.hasOwnProperty.call(m,"ibBonus"))
w.uint32(384).int64(m.ibBonus)
if(m.showPersonalData!=null&&Object.hasOwnProperty.call(m,"showPersonalData"))
w.uint32(392).bool(m.showPersonalData)
if(m.splitRevenue!=null&&Object.hasOwnProperty.call(m,"splitRevenue"))
w.uint32(400).bool(m.splitRevenue)
if(m.rankIdIsNull!=null&&Object.hasOwnProperty.call(m,"rankIdIsNull"))
w.uint32(408).bool(m.rankIdIsNull)
if(m.rankId!=null&&Object.hasOwnProperty.call(m,"rankId"))
w.uint32(416).int32(m.rankId)
if(m.hasRank!=null&&Object.hasOwnProperty.call(m,"hasRank"))
w.uint32(424).bool(m.hasRank)
if(m.rank!=null&&m.rank.length){
for(var i=0;i<m.rank.length;++i)
types[45].encode(m.rank[i],w.uint32(434).fork(),q+1).ldelim()
}
if(m.parentIntroducingBrokerIdIsNull!=null&&Object.hasOwnProperty.call(m,"parentIntroducingBrokerIdIsNull"))
w.uint32(440).bool(m.parentIntroducingBrokerIdIsNull)
if(m.lastName!=null&&Object.hasOwnProperty.call(m,"lastName"))
w.uint32(450).string(m.lastName)
if(m.defaultSplitRevenue!=null&&Object.hasOwnProperty.call(m,"defaultSplitRevenue"))
w.uint32(456).bool(m.defaultSplitRevenue)
if(m.limitedRisk!=null&&Object.hasOwnProperty.call(m,"limitedRisk"))
w.uint32(464).bool(m.limitedRisk)
if(m.accessRights!=null&&Object.hasOwnProperty.call(m,"accessRights"))
w.uint32(472).int32(m.accessRights)
if(m.sendOwnStatement!=null&&Object.hasOwnProperty.call(m,"sendOwnStatement"))
w.uint32(480).bool(m.sendOwnStatement)
if(m.depositAssetId!=null&&Object.hasOwnProperty.call(m,"depositAssetId"))
w.uint32(488).int64(m.depositAssetId)
if(m.logoutTimestamp!=null&&Object.hasOwnProperty.call(m,"logoutTimestamp"))
w.uint32(496).int64(m.logoutTimestamp)
if(m.equity!=null&&Object.hasOwnProperty.call(m,"equity"))
w.uint32(504).int64(m.equity)
if(m.swapFree!=null&&Object.hasOwnProperty.call(m,"swapFree"))
w.uint32(512).bool(m.swapFree)
if(m.nonWithdrawableBonus!=null&&Object.hasOwnProperty.call(m,"nonWithdrawableBonus"))
w.uint32(520).int64(m.nonWithdrawableBonus)
if(m.leverageInCents!=null&&Object.hasOwnProperty.call(m,"leverageInCents"))
w.uint32(528).uint32(m.leverageInCents)
if(m.moveToIBGroup!=null&&Object.hasOwnProperty.call(m,"moveToIBGroup"))
w.uint32(536).bool(m.moveToIBGroup)
if(m.totalMarginCalculationType!=null&&Object.hasOwnProperty.call(m,"totalMarginCalculationType"))
w.uint32(544).int32(m.totalMarginCalculationType)
if(m.brokerName!=null&&Object.hasOwnProperty.call(m,"brokerName"))
w.uint32(554).string(m.brokerName)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.groupId)
if(m.name!=null&&Object.hasOwnProperty.call(m,"name"))
w.uint32(18).string(m.name)
if(m.enabled!=null&&Object.hasOwnProperty.call(m,"enabled"))
w.uint32(24).bool(m.enabled)
if(m.swapEnabled!=null&&Object.hasOwnProperty.call(m,"swapEnabled"))
w.uint32(32).bool(m.swapEnabled)
if(m.marginCall!=null&&Object.hasOwnProperty.call(m,"marginCall"))
w.uint32(65).double(m.marginCall)
if(m.marginStopout!=null&&Object.hasOwnProperty.call(m,"marginStopout"))
w.uint32(73).double(m.marginStopout)
if(m.description!=null&&Object.hasOwnProperty.call(m,"description"))
w.uint32(90).string(m.description)
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp"))
w.uint32(96).int64(m.utcLastUpdateTimestamp)
if(m.priceStreamId!=null&&Object.hasOwnProperty.call(m,"priceStreamId"))
w.uint32(104).int64(m.priceStreamId)
if(m.deleted!=null&&Object.hasOwnProperty.call(m,"deleted"))
w.uint32(112).bool(m.deleted)
if(m.hasAccess!=null&&Object.hasOwnProperty.call(m,"hasAccess"))
w.uint32(120).bool(m.hasAccess)
if(m.minimalCommission!=null&&Object.hasOwnProperty.call(m,"minimalCommission"))
w.uint32(128).int64(m.minimalCommission)
if(m.symbol!=null&&m.symbol.length){
for(var i=0;i<m.symbol.length;++i)
types[12].encode(m.symbol[i],w.uint32(138).fork(),q+1).ldelim()
}
if(m.dynamicCommission!=null&&m.dynamicCommission.length){
for(var i=0;i<m.dynamicCommission.length;++i)
types[13].encode(m.dynamicCommission[i],w.uint32(146).fork(),q+1).ldelim()
}
if(m.bonusConversionRate!=null&&Object.hasOwnProperty.call(m,"bonusConversionRate"))
w.uint32(152).int64(m.bonusConversionRate)
if(m.bonusConvertLots!=null&&Object.hasOwnProperty.call(m,"bonusConvertLots"))
w.uint32(160).bool(m.bonusConvertLots)
if(m.bonusConversionRateLots!=null&&Object.hasOwnProperty.call(m,"bonusConversionRateLots"))
w.uint32(168).int64(m.bonusConversionRateLots)
if(m.isDealingDesk!=null&&Object.hasOwnProperty.call(m,"isDealingDesk"))
w.uint32(184).bool(m.isDealingDesk)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.id)
w.uint32(16).int64(m.symbolCategoryId)
w.uint32(25).double(m.sortingNumber)
if(m.name!=null&&Object.hasOwnProperty.call(m,"name"))
w.uint32(34).string(m.name)
if(m.description!=null&&Object.hasOwnProperty.call(m,"description"))
w.uint32(42).string(m.description)
if(m.tags!=null&&Object.hasOwnProperty.call(m,"tags"))
w.uint32(50).string(m.tags)
if(m.favorite!=null&&Object.hasOwnProperty.call(m,"favorite"))
w.uint32(56).bool(m.favorite)
if(m.enabled!=null&&Object.hasOwnProperty.call(m,"enabled"))
w.uint32(64).bool(m.enabled)
if(m.baseAssetId!=null&&Object.hasOwnProperty.call(m,"baseAssetId"))
w.uint32(72).int64(m.baseAssetId)
if(m.quoteAssetId!=null&&Object.hasOwnProperty.call(m,"quoteAssetId"))
w.uint32(80).int64(m.quoteAssetId)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.symbolId)
w.uint32(18).string(m.name)
w.uint32(32).int32(m.digits)
w.uint32(40).int32(m.pipPosition)
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage"))
w.uint32(48).int32(m.leverage)
if(m.lpEnabled!=null&&Object.hasOwnProperty.call(m,"lpEnabled"))
w.uint32(56).bool(m.lpEnabled)
if(m.enabled!=null&&Object.hasOwnProperty.call(m,"enabled"))
w.uint32(64).bool(m.enabled)
if(m.swapRollover3Days!=null&&Object.hasOwnProperty.call(m,"swapRollover3Days"))
w.uint32(72).int32(m.swapRollover3Days)
if(m.swapLong!=null&&Object.hasOwnProperty.call(m,"swapLong"))
w.uint32(81).double(m.swapLong)
if(m.swapShort!=null&&Object.hasOwnProperty.call(m,"swapShort"))
w.uint32(89).double(m.swapShort)
if(m.description!=null&&Object.hasOwnProperty.call(m,"description"))
w.uint32(122).string(m.description)
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp"))
w.uint32(128).int64(m.utcLastUpdateTimestamp)
if(m.maxVolume!=null&&Object.hasOwnProperty.call(m,"maxVolume"))
w.uint32(136).int64(m.maxVolume)
if(m.minVolume!=null&&Object.hasOwnProperty.call(m,"minVolume"))
w.uint32(144).int64(m.minVolume)
if(m.schedule!=null&&m.schedule.length){
for(var i=0;i<m.schedule.length;++i)
types[14].encode(m.schedule[i],w.uint32(154).fork(),q+1).ldelim()
}
w.uint32(168).int64(m.commission)
if(m.sortingNumber!=null&&Object.hasOwnProperty.call(m,"sortingNumber"))
w.uint32(185).double(m.sortingNumber)
if(m.measurementUnits!=null&&Object.hasOwnProperty.call(m,"measurementUnits"))
w.uint32(194).string(m.measurementUnits)
if(m.lotSize!=null&&Object.hasOwnProperty.call(m,"lotSize"))
w.uint32(256).int64(m.lotSize)
if(m.enableShortSelling!=null&&Object.hasOwnProperty.call(m,"enableShortSelling"))
w.uint32(264).bool(m.enableShortSelling)
if(m.internalAlias!=null&&Object.hasOwnProperty.call(m,"internalAlias"))
w.uint32(274).string(m.internalAlias)
if(m.symbolCategoryId!=null&&Object.hasOwnProperty.call(m,"symbolCategoryId"))
w.uint32(280).int64(m.symbolCategoryId)
if(m.favorite!=null&&Object.hasOwnProperty.call(m,"favorite"))
w.uint32(296).bool(m.favorite)
if(m.tolerance!=null&&Object.hasOwnProperty.call(m,"tolerance"))
w.uint32(304).int32(m.tolerance)
if(m.minStake!=null&&Object.hasOwnProperty.call(m,"minStake"))
w.uint32(312).int64(m.minStake)
if(m.maxStake!=null&&Object.hasOwnProperty.call(m,"maxStake"))
w.uint32(320).int64(m.maxStake)
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss"))
w.uint32(328).bool(m.guaranteedStopLoss)
if(m.commissionType!=null&&Object.hasOwnProperty.call(m,"commissionType"))
w.uint32(336).int32(m.commissionType)
if(m.enableTrading!=null&&Object.hasOwnProperty.call(m,"enableTrading"))
w.uint32(344).bool(m.enableTrading)
if(m.slDistance!=null&&Object.hasOwnProperty.call(m,"slDistance"))
w.uint32(360).uint32(m.slDistance)
if(m.tpDistance!=null&&Object.hasOwnProperty.call(m,"tpDistance"))
w.uint32(368).uint32(m.tpDistance)
if(m.gslDistance!=null&&Object.hasOwnProperty.call(m,"gslDistance"))
w.uint32(376).uint32(m.gslDistance)
if(m.gslCharge!=null&&Object.hasOwnProperty.call(m,"gslCharge"))
w.uint32(384).int64(m.gslCharge)
if(m.tags!=null&&Object.hasOwnProperty.call(m,"tags"))
w.uint32(394).string(m.tags)
if(m.minCommission!=null&&Object.hasOwnProperty.call(m,"minCommission"))
w.uint32(400).int64(m.minCommission)
if(m.minCommissionType!=null&&Object.hasOwnProperty.call(m,"minCommissionType"))
w.uint32(408).int32(m.minCommissionType)
if(m.minCommissionAsset!=null&&Object.hasOwnProperty.call(m,"minCommissionAsset"))
w.uint32(418).string(m.minCommissionAsset)
if(m.baseAssetId!=null&&Object.hasOwnProperty.call(m,"baseAssetId"))
w.uint32(424).int64(m.baseAssetId)
if(m.quoteAssetId!=null&&Object.hasOwnProperty.call(m,"quoteAssetId"))
w.uint32(432).int64(m.quoteAssetId)
if(m.stepVolume!=null&&Object.hasOwnProperty.call(m,"stepVolume"))
w.uint32(440).int64(m.stepVolume)
if(m.stepStake!=null&&Object.hasOwnProperty.call(m,"stepStake"))
w.uint32(448).int64(m.stepStake)
if(m.maxExposure!=null&&Object.hasOwnProperty.call(m,"maxExposure"))
w.uint32(456).uint64(m.maxExposure)
if(m.rolloverCommission!=null&&Object.hasOwnProperty.call(m,"rolloverCommission"))
w.uint32(464).int64(m.rolloverCommission)
if(m.skipRolloverDays!=null&&Object.hasOwnProperty.call(m,"skipRolloverDays"))
w.uint32(472).int32(m.skipRolloverDays)
if(m.leverageInCents!=null&&Object.hasOwnProperty.call(m,"leverageInCents"))
w.uint32(480).uint32(m.leverageInCents)
if(m.leverageId!=null&&Object.hasOwnProperty.call(m,"leverageId"))
w.uint32(488).int64(m.leverageId)
if(m.scheduleTimeZone!=null&&Object.hasOwnProperty.call(m,"scheduleTimeZone"))
w.uint32(498).string(m.scheduleTimeZone)
if(m.gslScheduleId!=null&&Object.hasOwnProperty.call(m,"gslScheduleId"))
w.uint32(504).int64(m.gslScheduleId)
if(m.tradingMode!=null&&Object.hasOwnProperty.call(m,"tradingMode"))
w.uint32(512).int32(m.tradingMode)
if(m.distanceSetIn!=null&&Object.hasOwnProperty.call(m,"distanceSetIn"))
w.uint32(520).int32(m.distanceSetIn)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(24).uint32(m.startSecond)
w.uint32(32).uint32(m.endSecond)
if(m.isGlobalSessionStart!=null&&Object.hasOwnProperty.call(m,"isGlobalSessionStart"))
w.uint32(40).bool(m.isGlobalSessionStart)
if(m.isGlobalSessionEnd!=null&&Object.hasOwnProperty.call(m,"isGlobalSessionEnd"))
w.uint32(48).bool(m.isGlobalSessionEnd)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.id!=null&&Object.hasOwnProperty.call(m,"id"))
w.uint32(8).int64(m.id)
if(m.name!=null&&Object.hasOwnProperty.call(m,"name"))
w.uint32(18).string(m.name)
if(m.sortingNumber!=null&&Object.hasOwnProperty.call(m,"sortingNumber"))
w.uint32(25).double(m.sortingNumber)
if(m.defaultLots!=null&&Object.hasOwnProperty.call(m,"defaultLots"))
w.uint32(48).bool(m.defaultLots)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.id)
w.uint32(16).int64(m.assetClassId)
w.uint32(26).string(m.name)
w.uint32(34).string(m.color)
w.uint32(41).double(m.sortingNumber)
w.uint32(48).bool(m.expanded)
w.uint32(56).bool(m.isDefault)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.assetId)
w.uint32(18).string(m.name)
w.uint32(26).string(m.description)
w.uint32(32).int32(m.type)
w.uint32(40).bool(m.depositAsset)
w.uint32(48).bool(m.depositable)
if(m.displayName!=null&&Object.hasOwnProperty.call(m,"displayName"))
w.uint32(58).string(m.displayName)
if(m.major!=null&&Object.hasOwnProperty.call(m,"major"))
w.uint32(64).bool(m.major)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.leverageId)
w.uint32(18).string(m.name)
if(m.description!=null&&Object.hasOwnProperty.call(m,"description"))
w.uint32(26).string(m.description)
if(m.tiers!=null&&m.tiers.length){
for(var i=0;i<m.tiers.length;++i)
types[3].encode(m.tiers[i],w.uint32(34).fork(),q+1).ldelim()
}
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.volume)
w.uint32(16).int32(m.leverage)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.scheduleId)
w.uint32(18).string(m.name)
if(m.tiers!=null&&m.tiers.length){
for(var i=0;i<m.tiers.length;++i)
types[2].encode(m.tiers[i],w.uint32(26).fork(),q+1).ldelim()
}
w.uint32(32).bool(m.isDeleted)
if(m.isDefault!=null&&Object.hasOwnProperty.call(m,"isDefault"))
w.uint32(40).bool(m.isDefault)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int32(m.startTime)
w.uint32(16).int32(m.multiplier)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(24).int64(m.volume)
if(m.period!=null&&Object.hasOwnProperty.call(m,"period"))
w.uint32(32).int32(m.period)
if(m.low!=null&&Object.hasOwnProperty.call(m,"low"))
w.uint32(40).int64(m.low)
if(m.deltaOpen!=null&&Object.hasOwnProperty.call(m,"deltaOpen"))
w.uint32(48).uint64(m.deltaOpen)
if(m.deltaClose!=null&&Object.hasOwnProperty.call(m,"deltaClose"))
w.uint32(56).uint64(m.deltaClose)
if(m.deltaHigh!=null&&Object.hasOwnProperty.call(m,"deltaHigh"))
w.uint32(64).uint64(m.deltaHigh)
if(m.utcTimestampInMinutes!=null&&Object.hasOwnProperty.call(m,"utcTimestampInMinutes"))
w.uint32(72).uint32(m.utcTimestampInMinutes)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.period!=null&&Object.hasOwnProperty.call(m,"period"))
w.uint32(8).int32(m.period)
w.uint32(16).uint64(m.low)
w.uint32(24).uint64(m.deltaOpen)
if(m.deltaClose!=null&&Object.hasOwnProperty.call(m,"deltaClose"))
w.uint32(32).uint64(m.deltaClose)
w.uint32(40).uint64(m.deltaHigh)
w.uint32(48).uint64(m.createTimestamp)
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume"))
w.uint32(56).uint32(m.volume)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).uint64(m.id)
w.uint32(24).uint64(m.size)
if(m.bid!=null&&Object.hasOwnProperty.call(m,"bid"))
w.uint32(32).uint64(m.bid)
if(m.ask!=null&&Object.hasOwnProperty.call(m,"ask"))
w.uint32(40).uint64(m.ask)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(10).string(m.id)
w.uint32(16).int64(m.symbolId)
w.uint32(24).uint64(m.volume)
if(m.bid!=null&&Object.hasOwnProperty.call(m,"bid"))
w.uint32(32).uint64(m.bid)
if(m.ask!=null&&Object.hasOwnProperty.call(m,"ask"))
w.uint32(40).uint64(m.ask)
if(m.quoteId!=null&&Object.hasOwnProperty.call(m,"quoteId"))
w.uint32(50).string(m.quoteId)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(10).string(m.id)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).uint64(m.volume)
if(m.bid!=null&&Object.hasOwnProperty.call(m,"bid"))
w.uint32(32).uint64(m.bid)
if(m.ask!=null&&Object.hasOwnProperty.call(m,"ask"))
w.uint32(40).uint64(m.ask)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.symbolId)
w.uint32(16).int64(m.volume)
w.uint32(24).int32(m.tradeSide)
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId"))
w.uint32(32).int64(m.traderId)
if(m.openTimestamp!=null&&Object.hasOwnProperty.call(m,"openTimestamp"))
w.uint32(56).int64(m.openTimestamp)
if(m.closeTimestamp!=null&&Object.hasOwnProperty.call(m,"closeTimestamp"))
w.uint32(64).int64(m.closeTimestamp)
if(m.label!=null&&Object.hasOwnProperty.call(m,"label"))
w.uint32(98).string(m.label)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(106).string(m.comment)
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel"))
w.uint32(114).string(m.channel)
if(m.measurementUnits!=null&&Object.hasOwnProperty.call(m,"measurementUnits"))
w.uint32(122).string(m.measurementUnits)
if(m.lotSize!=null&&Object.hasOwnProperty.call(m,"lotSize"))
w.uint32(128).int64(m.lotSize)
if(m.spreadBetting!=null&&Object.hasOwnProperty.call(m,"spreadBetting"))
w.uint32(136).bool(m.spreadBetting)
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake"))
w.uint32(144).int64(m.stake)
if(m.desiredVWAP!=null&&Object.hasOwnProperty.call(m,"desiredVWAP"))
w.uint32(153).double(m.desiredVWAP)
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss"))
w.uint32(160).bool(m.guaranteedStopLoss)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.positionId)
types[1].encode(m.tradeData,w.uint32(26).fork(),q+1).ldelim()
w.uint32(32).int32(m.positionStatus)
w.uint32(40).int64(m.swap)
if(m.price!=null&&Object.hasOwnProperty.call(m,"price"))
w.uint32(49).double(m.price)
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss"))
w.uint32(57).double(m.stopLoss)
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit"))
w.uint32(65).double(m.takeProfit)
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp"))
w.uint32(80).int64(m.utcLastUpdateTimestamp)
if(m.bookType!=null&&Object.hasOwnProperty.call(m,"bookType"))
w.uint32(88).int32(m.bookType)
if(m.leverage!=null&&Object.hasOwnProperty.call(m,"leverage"))
w.uint32(96).int32(m.leverage)
if(m.commission!=null&&Object.hasOwnProperty.call(m,"commission"))
w.uint32(104).int64(m.commission)
if(m.marginRate!=null&&Object.hasOwnProperty.call(m,"marginRate"))
w.uint32(113).double(m.marginRate)
if(m.introducingBrokerCommission!=null&&Object.hasOwnProperty.call(m,"introducingBrokerCommission"))
w.uint32(128).int64(m.introducingBrokerCommission)
if(m.pocketCommission!=null&&Object.hasOwnProperty.call(m,"pocketCommission"))
w.uint32(136).int64(m.pocketCommission)
if(m.pocketMarkup!=null&&Object.hasOwnProperty.call(m,"pocketMarkup"))
w.uint32(144).int64(m.pocketMarkup)
if(m.fairPerformanceFees!=null&&Object.hasOwnProperty.call(m,"fairPerformanceFees"))
w.uint32(152).int64(m.fairPerformanceFees)
if(m.mirroringCommission!=null&&Object.hasOwnProperty.call(m,"mirroringCommission"))
w.uint32(160).int64(m.mirroringCommission)
if(m.guaranteedStopLoss!=null&&Object.hasOwnProperty.call(m,"guaranteedStopLoss"))
w.uint32(168).bool(m.guaranteedStopLoss)
if(m.usedMargin!=null&&Object.hasOwnProperty.call(m,"usedMargin"))
w.uint32(184).uint64(m.usedMargin)
if(m.trailingStopLoss!=null&&Object.hasOwnProperty.call(m,"trailingStopLoss"))
w.uint32(192).bool(m.trailingStopLoss)
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod"))
w.uint32(200).int32(m.stopLossTriggerMethod)
if(m.leverageInCents!=null&&Object.hasOwnProperty.call(m,"leverageInCents"))
w.uint32(216).uint32(m.leverageInCents)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.orderId)
types[1].encode(m.tradeData,w.uint32(18).fork(),q+1).ldelim()
w.uint32(24).int32(m.orderType)
w.uint32(32).int32(m.orderStatus)
if(m.expirationTimestamp!=null&&Object.hasOwnProperty.call(m,"expirationTimestamp"))
w.uint32(48).int64(m.expirationTimestamp)
if(m.executionPrice!=null&&Object.hasOwnProperty.call(m,"executionPrice"))
w.uint32(73).double(m.executionPrice)
if(m.executedVolume!=null&&Object.hasOwnProperty.call(m,"executedVolume"))
w.uint32(80).int64(m.executedVolume)
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss"))
w.uint32(89).double(m.stopLoss)
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit"))
w.uint32(97).double(m.takeProfit)
if(m.utcLastUpdateTimestamp!=null&&Object.hasOwnProperty.call(m,"utcLastUpdateTimestamp"))
w.uint32(104).int64(m.utcLastUpdateTimestamp)
if(m.bookType!=null&&Object.hasOwnProperty.call(m,"bookType"))
w.uint32(112).int32(m.bookType)
if(m.method!=null&&Object.hasOwnProperty.call(m,"method"))
w.uint32(130).string(m.method)
if(m.baseSlippagePrice!=null&&Object.hasOwnProperty.call(m,"baseSlippagePrice"))
w.uint32(145).double(m.baseSlippagePrice)
if(m.slippageInPips!=null&&Object.hasOwnProperty.call(m,"slippageInPips"))
w.uint32(152).int64(m.slippageInPips)
if(m.closingOrder!=null&&Object.hasOwnProperty.call(m,"closingOrder"))
w.uint32(160).bool(m.closingOrder)
if(m.limitPrice!=null&&Object.hasOwnProperty.call(m,"limitPrice"))
w.uint32(169).double(m.limitPrice)
if(m.stopPrice!=null&&Object.hasOwnProperty.call(m,"stopPrice"))
w.uint32(177).double(m.stopPrice)
if(m.clientOrderId!=null&&Object.hasOwnProperty.call(m,"clientOrderId"))
w.uint32(186).string(m.clientOrderId)
if(m.commission!=null&&Object.hasOwnProperty.call(m,"commission"))
w.uint32(192).int64(m.commission)
if(m.clientToken!=null&&Object.hasOwnProperty.call(m,"clientToken"))
w.uint32(202).string(m.clientToken)
if(m.timeInForce!=null&&Object.hasOwnProperty.call(m,"timeInForce"))
w.uint32(208).int32(m.timeInForce)
if(m.positionEffect!=null&&Object.hasOwnProperty.call(m,"positionEffect"))
w.uint32(232).int32(m.positionEffect)
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId"))
w.uint32(240).int64(m.positionId)
if(m.relativeStopLoss!=null&&Object.hasOwnProperty.call(m,"relativeStopLoss"))
w.uint32(256).int64(m.relativeStopLoss)
if(m.relativeTakeProfit!=null&&Object.hasOwnProperty.call(m,"relativeTakeProfit"))
w.uint32(264).int64(m.relativeTakeProfit)
if(m.introducingBrokerCommission!=null&&Object.hasOwnProperty.call(m,"introducingBrokerCommission"))
w.uint32(272).int64(m.introducingBrokerCommission)
if(m.pocketCommission!=null&&Object.hasOwnProperty.call(m,"pocketCommission"))
w.uint32(280).int64(m.pocketCommission)
if(m.pocketMarkup!=null&&Object.hasOwnProperty.call(m,"pocketMarkup"))
w.uint32(288).int64(m.pocketMarkup)
if(m.fairPerformanceFees!=null&&Object.hasOwnProperty.call(m,"fairPerformanceFees"))
w.uint32(304).int64(m.fairPerformanceFees)
if(m.mirroringCommission!=null&&Object.hasOwnProperty.call(m,"mirroringCommission"))
w.uint32(312).int64(m.mirroringCommission)
if(m.originalClientOrderId!=null&&Object.hasOwnProperty.call(m,"originalClientOrderId"))
w.uint32(322).string(m.originalClientOrderId)
if(m.checkTolerance!=null&&Object.hasOwnProperty.call(m,"checkTolerance"))
w.uint32(328).bool(m.checkTolerance)
if(m.login!=null&&Object.hasOwnProperty.call(m,"login"))
w.uint32(336).int64(m.login)
if(m.name!=null&&Object.hasOwnProperty.call(m,"name"))
w.uint32(346).string(m.name)
if(m.lastName!=null&&Object.hasOwnProperty.call(m,"lastName"))
w.uint32(354).string(m.lastName)
if(m.isStopOut!=null&&Object.hasOwnProperty.call(m,"isStopOut"))
w.uint32(360).bool(m.isStopOut)
if(m.trailingStopLoss!=null&&Object.hasOwnProperty.call(m,"trailingStopLoss"))
w.uint32(368).bool(m.trailingStopLoss)
if(m.closeWithPID!=null&&Object.hasOwnProperty.call(m,"closeWithPID"))
w.uint32(376).int64(m.closeWithPID)
if(m.stopTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopTriggerMethod"))
w.uint32(384).int32(m.stopTriggerMethod)
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod"))
w.uint32(392).int32(m.stopLossTriggerMethod)
if(m.slippageInPoints!=null&&Object.hasOwnProperty.call(m,"slippageInPoints"))
w.uint32(400).int32(m.slippageInPoints)
if(m.desiredOpenTimestamp!=null&&Object.hasOwnProperty.call(m,"desiredOpenTimestamp"))
w.uint32(408).int64(m.desiredOpenTimestamp)
if(m.ocoOrderId!=null&&Object.hasOwnProperty.call(m,"ocoOrderId"))
w.uint32(416).int64(m.ocoOrderId)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.actionId)
w.uint32(24).int32(m.actionType)
w.uint32(32).int32(m.actionStatus)
if(m.expirationTimestamp!=null&&Object.hasOwnProperty.call(m,"expirationTimestamp"))
w.uint32(40).int64(m.expirationTimestamp)
if(m.volume!=null&&Object.hasOwnProperty.call(m,"volume"))
w.uint32(48).int64(m.volume)
if(m.price!=null&&Object.hasOwnProperty.call(m,"price"))
w.uint32(56).int64(m.price)
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss"))
w.uint32(64).int64(m.stopLoss)
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit"))
w.uint32(72).int64(m.takeProfit)
if(m.sessionId!=null&&Object.hasOwnProperty.call(m,"sessionId"))
w.uint32(82).string(m.sessionId)
if(m.clientRequestId!=null&&Object.hasOwnProperty.call(m,"clientRequestId"))
w.uint32(90).string(m.clientRequestId)
if(m.label!=null&&Object.hasOwnProperty.call(m,"label"))
w.uint32(98).string(m.label)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(106).string(m.comment)
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel"))
w.uint32(114).string(m.channel)
if(m.executeTimestamp!=null&&Object.hasOwnProperty.call(m,"executeTimestamp"))
w.uint32(136).int64(m.executeTimestamp)
if(m.relativeStopLoss!=null&&Object.hasOwnProperty.call(m,"relativeStopLoss"))
w.uint32(144).int64(m.relativeStopLoss)
if(m.relativeTakeProfit!=null&&Object.hasOwnProperty.call(m,"relativeTakeProfit"))
w.uint32(152).int64(m.relativeTakeProfit)
if(m.stopTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopTriggerMethod"))
w.uint32(160).int32(m.stopTriggerMethod)
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod"))
w.uint32(168).int32(m.stopLossTriggerMethod)
if(m.desiredOpenTimestamp!=null&&Object.hasOwnProperty.call(m,"desiredOpenTimestamp"))
w.uint32(176).int64(m.desiredOpenTimestamp)
if(m.ocoOrderId!=null&&Object.hasOwnProperty.call(m,"ocoOrderId"))
w.uint32(184).int64(m.ocoOrderId)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.newStopLoss!=null&&Object.hasOwnProperty.call(m,"newStopLoss"))
w.uint32(9).double(m.newStopLoss)
if(m.newTakeProfit!=null&&Object.hasOwnProperty.call(m,"newTakeProfit"))
w.uint32(17).double(m.newTakeProfit)
w.uint32(24).int64(m.createTimestamp)
if(m.orderId!=null&&Object.hasOwnProperty.call(m,"orderId"))
w.uint32(32).int64(m.orderId)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.chargedSwap)
w.uint32(16).int64(m.currentSwap)
w.uint32(24).int64(m.createTimestamp)
if(m.depositCurrency!=null&&Object.hasOwnProperty.call(m,"depositCurrency"))
w.uint32(34).string(m.depositCurrency)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.dealId)
w.uint32(16).int64(m.orderId)
w.uint32(24).int64(m.positionId)
w.uint32(32).int64(m.traderId)
w.uint32(40).int64(m.volume)
w.uint32(48).int64(m.filledVolume)
w.uint32(56).int64(m.symbolId)
w.uint32(64).int64(m.createTimestamp)
w.uint32(72).int64(m.executionTimestamp)
w.uint32(80).int64(m.utcLastUpdateTimestamp)
if(m.executionPrice!=null&&Object.hasOwnProperty.call(m,"executionPrice"))
w.uint32(89).double(m.executionPrice)
if(m.limitPrice!=null&&Object.hasOwnProperty.call(m,"limitPrice"))
w.uint32(97).double(m.limitPrice)
w.uint32(104).int32(m.tradeSide)
w.uint32(112).int32(m.dealStatus)
w.uint32(120).int32(m.dealType)
if(m.marginRate!=null&&Object.hasOwnProperty.call(m,"marginRate"))
w.uint32(129).double(m.marginRate)
if(m.commission!=null&&Object.hasOwnProperty.call(m,"commission"))
w.uint32(136).int64(m.commission)
if(m.clientRequestId!=null&&Object.hasOwnProperty.call(m,"clientRequestId"))
w.uint32(146).string(m.clientRequestId)
if(m.bookType!=null&&Object.hasOwnProperty.call(m,"bookType"))
w.uint32(152).int32(m.bookType)
if(m.lpExecutionPrice!=null&&Object.hasOwnProperty.call(m,"lpExecutionPrice"))
w.uint32(161).double(m.lpExecutionPrice)
if(m.lpOrderId!=null&&Object.hasOwnProperty.call(m,"lpOrderId"))
w.uint32(170).string(m.lpOrderId)
if(m.label!=null&&Object.hasOwnProperty.call(m,"label"))
w.uint32(178).string(m.label)
if(m.channel!=null&&Object.hasOwnProperty.call(m,"channel"))
w.uint32(186).string(m.channel)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(194).string(m.comment)
if(m.priceSnapshotId!=null&&Object.hasOwnProperty.call(m,"priceSnapshotId"))
w.uint32(200).int64(m.priceSnapshotId)
if(m.baseToUsdConversionRate!=null&&Object.hasOwnProperty.call(m,"baseToUsdConversionRate"))
w.uint32(209).double(m.baseToUsdConversionRate)
if(m.settlementDateTimestamp!=null&&Object.hasOwnProperty.call(m,"settlementDateTimestamp"))
w.uint32(216).int64(m.settlementDateTimestamp)
if(m.feedId!=null&&Object.hasOwnProperty.call(m,"feedId"))
w.uint32(248).int64(m.feedId)
if(m.closePositionDetail!=null&&Object.hasOwnProperty.call(m,"closePositionDetail"))
types[28].encode(m.closePositionDetail,w.uint32(258).fork(),q+1).ldelim()
if(m.serverOrderId!=null&&Object.hasOwnProperty.call(m,"serverOrderId"))
w.uint32(266).string(m.serverOrderId)
if(m.introducingBrokerCommission!=null&&Object.hasOwnProperty.call(m,"introducingBrokerCommission"))
w.uint32(280).int64(m.introducingBrokerCommission)
if(m.pocketCommission!=null&&Object.hasOwnProperty.call(m,"pocketCommission"))
w.uint32(288).int64(m.pocketCommission)
if(m.pocketMarkup!=null&&Object.hasOwnProperty.call(m,"pocketMarkup"))
w.uint32(296).int64(m.pocketMarkup)
if(m.fairPerformanceFees!=null&&Object.hasOwnProperty.call(m,"fairPerformanceFees"))
w.uint32(304).int64(m.fairPerformanceFees)
if(m.introducedByBrokerId!=null&&Object.hasOwnProperty.call(m,"introducedByBrokerId"))
w.uint32(312).int64(m.introducedByBrokerId)
if(m.mirroringCommission!=null&&Object.hasOwnProperty.call(m,"mirroringCommission"))
w.uint32(320).int64(m.mirroringCommission)
if(m.measurementUnits!=null&&Object.hasOwnProperty.call(m,"measurementUnits"))
w.uint32(330).string(m.measurementUnits)
if(m.lotSize!=null&&Object.hasOwnProperty.call(m,"lotSize"))
w.uint32(336).int64(m.lotSize)
if(m.markup!=null&&Object.hasOwnProperty.call(m,"markup"))
w.uint32(344).int64(m.markup)
if(m.innerMirroringFee!=null&&Object.hasOwnProperty.call(m,"innerMirroringFee"))
w.uint32(352).bool(m.innerMirroringFee)
if(m.totalVolumeInUsd!=null&&Object.hasOwnProperty.call(m,"totalVolumeInUsd"))
w.uint32(360).int64(m.totalVolumeInUsd)
if(m.spreadBetting!=null&&Object.hasOwnProperty.call(m,"spreadBetting"))
w.uint32(368).bool(m.spreadBetting)
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake"))
w.uint32(376).int64(m.stake)
if(m.desiredVWAP!=null&&Object.hasOwnProperty.call(m,"desiredVWAP"))
w.uint32(385).double(m.desiredVWAP)
if(m.marketVWAP!=null&&Object.hasOwnProperty.call(m,"marketVWAP"))
w.uint32(393).double(m.marketVWAP)
if(m.tolerance!=null&&Object.hasOwnProperty.call(m,"tolerance"))
w.uint32(400).int32(m.tolerance)
if(m.rejectReason!=null&&Object.hasOwnProperty.call(m,"rejectReason"))
w.uint32(410).string(m.rejectReason)
if(m.manual!=null&&Object.hasOwnProperty.call(m,"manual"))
w.uint32(416).bool(m.manual)
if(m.offsetted!=null&&Object.hasOwnProperty.call(m,"offsetted"))
w.uint32(424).bool(m.offsetted)
if(m.unrealizedSwap!=null&&Object.hasOwnProperty.call(m,"unrealizedSwap"))
w.uint32(432).int64(m.unrealizedSwap)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(17).double(m.entryPrice)
w.uint32(24).int64(m.swap)
w.uint32(32).int64(m.commission)
w.uint32(56).int64(m.profit)
w.uint32(64).int64(m.balance)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(90).string(m.comment)
if(m.stopLoss!=null&&Object.hasOwnProperty.call(m,"stopLoss"))
w.uint32(97).double(m.stopLoss)
if(m.takeProfit!=null&&Object.hasOwnProperty.call(m,"takeProfit"))
w.uint32(105).double(m.takeProfit)
if(m.quoteToDepositConversionRate!=null&&Object.hasOwnProperty.call(m,"quoteToDepositConversionRate"))
w.uint32(121).double(m.quoteToDepositConversionRate)
if(m.closedVolume!=null&&Object.hasOwnProperty.call(m,"closedVolume"))
w.uint32(128).int64(m.closedVolume)
if(m.balanceVersion!=null&&Object.hasOwnProperty.call(m,"balanceVersion"))
w.uint32(144).int64(m.balanceVersion)
if(m.introducingBrokerCommission!=null&&Object.hasOwnProperty.call(m,"introducingBrokerCommission"))
w.uint32(152).int64(m.introducingBrokerCommission)
if(m.pocketCommission!=null&&Object.hasOwnProperty.call(m,"pocketCommission"))
w.uint32(160).int64(m.pocketCommission)
if(m.pocketMarkup!=null&&Object.hasOwnProperty.call(m,"pocketMarkup"))
w.uint32(168).int64(m.pocketMarkup)
if(m.fairPerformanceFees!=null&&Object.hasOwnProperty.call(m,"fairPerformanceFees"))
w.uint32(176).int64(m.fairPerformanceFees)
if(m.equity!=null&&Object.hasOwnProperty.call(m,"equity"))
w.uint32(184).int64(m.equity)
if(m.roi!=null&&Object.hasOwnProperty.call(m,"roi"))
w.uint32(193).double(m.roi)
if(m.netProfit!=null&&Object.hasOwnProperty.call(m,"netProfit"))
w.uint32(200).int64(m.netProfit)
if(m.mirroringCommission!=null&&Object.hasOwnProperty.call(m,"mirroringCommission"))
w.uint32(208).int64(m.mirroringCommission)
if(m.depositToIbDepositRate!=null&&Object.hasOwnProperty.call(m,"depositToIbDepositRate"))
w.uint32(217).double(m.depositToIbDepositRate)
if(m.minEquity!=null&&Object.hasOwnProperty.call(m,"minEquity"))
w.uint32(224).int64(m.minEquity)
if(m.maxEquity!=null&&Object.hasOwnProperty.call(m,"maxEquity"))
w.uint32(232).int64(m.maxEquity)
if(m.rebate!=null&&Object.hasOwnProperty.call(m,"rebate"))
w.uint32(240).int64(m.rebate)
if(m.balanceHistoryId!=null&&Object.hasOwnProperty.call(m,"balanceHistoryId"))
w.uint32(248).int64(m.balanceHistoryId)
if(m.markup!=null&&Object.hasOwnProperty.call(m,"markup"))
w.uint32(256).int64(m.markup)
if(m.equityBasedRoi!=null&&Object.hasOwnProperty.call(m,"equityBasedRoi"))
w.uint32(265).double(m.equityBasedRoi)
if(m.closedStake!=null&&Object.hasOwnProperty.call(m,"closedStake"))
w.uint32(272).uint64(m.closedStake)
if(m.usdToIbDepositRate!=null&&Object.hasOwnProperty.call(m,"usdToIbDepositRate"))
w.uint32(280).int64(m.usdToIbDepositRate)
if(m.ibCommissionsPaid!=null&&Object.hasOwnProperty.call(m,"ibCommissionsPaid"))
w.uint32(288).bool(m.ibCommissionsPaid)
if(m.nonWithdrawableBonus!=null&&Object.hasOwnProperty.call(m,"nonWithdrawableBonus"))
w.uint32(296).int64(m.nonWithdrawableBonus)
if(m.stopLossTriggerMethod!=null&&Object.hasOwnProperty.call(m,"stopLossTriggerMethod"))
w.uint32(304).int32(m.stopLossTriggerMethod)
if(m.offsetDealTimestamp!=null&&Object.hasOwnProperty.call(m,"offsetDealTimestamp"))
w.uint32(320).int64(m.offsetDealTimestamp)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.dealId)
w.uint32(16).int64(m.volume)
if(m.stake!=null&&Object.hasOwnProperty.call(m,"stake"))
w.uint32(24).uint64(m.stake)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int32(m.operationType)
w.uint32(16).int64(m.balanceHistoryId)
w.uint32(24).int64(m.traderId)
w.uint32(32).int64(m.balance)
w.uint32(40).int64(m.delta)
w.uint32(48).int64(m.changeBalanceTimestamp)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(58).string(m.comment)
if(m.externalNote!=null&&Object.hasOwnProperty.call(m,"externalNote"))
w.uint32(66).string(m.externalNote)
if(m.balanceVersion!=null&&Object.hasOwnProperty.call(m,"balanceVersion"))
w.uint32(72).int64(m.balanceVersion)
if(m.equity!=null&&Object.hasOwnProperty.call(m,"equity"))
w.uint32(80).int64(m.equity)
if(m.minEquity!=null&&Object.hasOwnProperty.call(m,"minEquity"))
w.uint32(88).int64(m.minEquity)
if(m.maxEquity!=null&&Object.hasOwnProperty.call(m,"maxEquity"))
w.uint32(96).int64(m.maxEquity)
if(m.nonWithdrawableBonus!=null&&Object.hasOwnProperty.call(m,"nonWithdrawableBonus"))
w.uint32(104).int64(m.nonWithdrawableBonus)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int32(m.operationType)
w.uint32(16).int64(m.bonusHistoryId)
w.uint32(24).int64(m.traderId)
w.uint32(32).int64(m.managerBonus)
w.uint32(40).int64(m.managerDelta)
w.uint32(48).int64(m.ibBonus)
w.uint32(56).int64(m.ibDelta)
w.uint32(64).int64(m.changeBonusTimestamp)
if(m.comment!=null&&Object.hasOwnProperty.call(m,"comment"))
w.uint32(82).string(m.comment)
if(m.externalNote!=null&&Object.hasOwnProperty.call(m,"externalNote"))
w.uint32(90).string(m.externalNote)
if(m.introducingBrokerId!=null&&Object.hasOwnProperty.call(m,"introducingBrokerId"))
w.uint32(96).int64(m.introducingBrokerId)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.volume)
w.uint32(16).int64(m.buyMargin)
w.uint32(24).int64(m.sellMargin)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.login)
w.uint32(16).int64(m.creationDate)
if(m.lastLoginDate!=null&&Object.hasOwnProperty.call(m,"lastLoginDate"))
w.uint32(24).int64(m.lastLoginDate)
w.uint32(32).int64(m.balance)
w.uint32(40).int64(m.balanceVersion)
w.uint32(50).string(m.depositCurrency)
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId"))
w.uint32(56).int64(m.traderId)
if(m.rebateRate!=null&&Object.hasOwnProperty.call(m,"rebateRate"))
w.uint32(64).int32(m.rebateRate)
if(m.name!=null&&Object.hasOwnProperty.call(m,"name"))
w.uint32(74).string(m.name)
if(m.phone!=null&&Object.hasOwnProperty.call(m,"phone"))
w.uint32(82).string(m.phone)
if(m.email!=null&&Object.hasOwnProperty.call(m,"email"))
w.uint32(90).string(m.email)
if(m.introducingBroker!=null&&Object.hasOwnProperty.call(m,"introducingBroker"))
w.uint32(96).bool(m.introducingBroker)
if(m.rankId!=null&&Object.hasOwnProperty.call(m,"rankId"))
w.uint32(104).int32(m.rankId)
if(m.rank!=null&&m.rank.length){
for(var i=0;i<m.rank.length;++i)
types[13].encode(m.rank[i],w.uint32(114).fork(),q+1).ldelim()
}
if(m.monthlyVolumeInUsd!=null&&Object.hasOwnProperty.call(m,"monthlyVolumeInUsd"))
w.uint32(120).int64(m.monthlyVolumeInUsd)
if(m.groupMonthlyVolumeInUsd!=null&&Object.hasOwnProperty.call(m,"groupMonthlyVolumeInUsd"))
w.uint32(128).int64(m.groupMonthlyVolumeInUsd)
w.uint32(136).int64(m.ibBonus)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int64(m.dealId)
w.uint32(16).int64(m.login)
w.uint32(24).int64(m.symbolId)
w.uint32(32).int64(m.filledVolume)
w.uint32(40).int64(m.executionTimestamp)
w.uint32(48).int64(m.introducingBrokerCommission)
w.uint32(56).int64(m.pocketCommission)
w.uint32(64).int64(m.pocketMarkup)
w.uint32(72).bool(m.ibCommissionsPaid)
if(m.rebate!=null&&Object.hasOwnProperty.call(m,"rebate"))
w.uint32(80).int64(m.rebate)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
w.uint32(8).int32(m.id)
w.uint32(18).string(m.name)
w.uint32(24).int64(m.volume)
w.uint32(32).int32(m.parentIbPercentage)
w.uint32(40).int32(m.brokerPercentage)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.rankId!=null&&Object.hasOwnProperty.call(m,"rankId"))
w.uint32(8).int32(m.rankId)
if(m.rank!=null&&m.rank.length){
for(var i=0;i<m.rank.length;++i)
types[1].encode(m.rank[i],w.uint32(18).fork(),q+1).ldelim()
}
w.uint32(24).int64(m.monthlyVolumeInUsd)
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
m.productId=r.string()
continue
}
case 3:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 4:{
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
if(!Object.hasOwnProperty.call(m,"productId"))
throw util.ProtocolError("missing required 'productId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"login"))
throw util.ProtocolError("missing required 'login'",{instance:m})
if(!Object.hasOwnProperty.call(m,"passwordHash"))
throw util.ProtocolError("missing required 'passwordHash'",{instance:m})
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.serverTimeOffs)
w.uint32(26).string(m.serverTimeZone)
w.uint32(34).string(m.environment)
if(m.temporaryPassword!=null&&Object.hasOwnProperty.call(m,"temporaryPassword"))
w.uint32(40).bool(m.temporaryPassword)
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
w.uint32(16).int32(m.errorCode)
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
m.productId=r.string()
continue
}
case 3:{
if(u!==0)
break
m.login=r.int64()
continue
}
case 4:{
if(u!==2)
break
m.token=r.string()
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
if(!Object.hasOwnProperty.call(m,"productId"))
throw util.ProtocolError("missing required 'productId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"login"))
throw util.ProtocolError("missing required 'login'",{instance:m})
if(!Object.hasOwnProperty.call(m,"token"))
throw util.ProtocolError("missing required 'token'",{instance:m})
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
w.uint32(16).int64(m.serverTimeOffs)
w.uint32(26).string(m.serverTimeZone)
w.uint32(34).string(m.environment)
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
m.productId=r.string()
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
m.country=r.string()
continue
}
case 5:{
if(u!==2)
break
m.email=r.string()
continue
}
case 6:{
if(u!==2)
break
m.phoneNumber=r.string()
continue
}
case 7:{
if(u!==0)
break
m.deposit=r.int64()
continue
}
case 8:{
if(u!==2)
break
m.currency=r.string()
continue
}
case 9:{
if(u!==0)
break
m.leverage=r.int32()
continue
}
case 10:{
if(u!==0)
break
v=r.int32()
if(types[9].valuesById[v]!==undefined){
m.accountType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 11:{
if(u!==2)
break
m.lastName=r.string()
continue
}
case 12:{
if(u!==0)
break
m.swapFree=r.bool()
continue
}
case 13:{
if(u!==0)
break
m.leverageInCents=r.uint32()
continue
}
case 14:{
if(u!==0)
break
v=r.int32()
if(types[13].valuesById[v]!==undefined){
m.totalMarginCalculationType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 15:{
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
if(!Object.hasOwnProperty.call(m,"productId"))
throw util.ProtocolError("missing required 'productId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"deposit"))
throw util.ProtocolError("missing required 'deposit'",{instance:m})
if(!Object.hasOwnProperty.call(m,"currency"))
throw util.ProtocolError("missing required 'currency'",{instance:m})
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.login)
w.uint32(26).string(m.passwordHash)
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
if(m.errorCode!=null&&Object.hasOwnProperty.call(m,"errorCode"))
w.uint32(18).string(m.errorCode)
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
m.productId=r.string()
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
m.country=r.string()
continue
}
case 5:{
if(u!==2)
break
m.email=r.string()
continue
}
case 6:{
if(u!==2)
break
m.phoneNumber=r.string()
continue
}
case 7:{
if(u!==2)
break
m.currency=r.string()
continue
}
case 8:{
if(u!==0)
break
m.leverage=r.int32()
continue
}
case 9:{
if(u!==0)
break
v=r.int32()
if(types[8].valuesById[v]!==undefined){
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
m.lastName=r.string()
continue
}
case 11:{
if(u!==0)
break
m.swapFree=r.bool()
continue
}
case 12:{
if(u!==0)
break
m.leverageInCents=r.uint32()
continue
}
case 14:{
if(u!==0)
break
v=r.int32()
if(types[12].valuesById[v]!==undefined){
m.totalMarginCalculationType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 15:{
if(u!==2)
break
m.brokerName=r.string()
continue
}
case 16:{
if(u!==0)
break
v=r.int32()
if(types[14].valuesById[v]!==undefined){
m.accessRights=v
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
if(!Object.hasOwnProperty.call(m,"productId"))
throw util.ProtocolError("missing required 'productId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"currency"))
throw util.ProtocolError("missing required 'currency'",{instance:m})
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
m.oldPasswordHash=r.string()
continue
}
case 3:{
if(u!==2)
break
m.newPasswordHash=r.string()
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
if(!Object.hasOwnProperty.call(m,"oldPasswordHash"))
throw util.ProtocolError("missing required 'oldPasswordHash'",{instance:m})
if(!Object.hasOwnProperty.call(m,"newPasswordHash"))
throw util.ProtocolError("missing required 'newPasswordHash'",{instance:m})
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
w.uint32(18).string(m.oldPasswordHash)
w.uint32(26).string(m.newPasswordHash)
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
m.feedbackType=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 3:{
if(u!==2)
break
m.feedback=r.string()
continue
}
case 4:{
if(u!==2)
break
m.version=r.string()
continue
}
case 5:{
if(u!==2)
break
m.channel=r.string()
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
if(!Object.hasOwnProperty.call(m,"feedbackType"))
throw util.ProtocolError("missing required 'feedbackType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"feedback"))
throw util.ProtocolError("missing required 'feedback'",{instance:m})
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
types[1].encode(m.trader,w.uint32(18).fork(),q+1).ldelim()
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
types[1].encode(m.group,w.uint32(18).fork(),q+1).ldelim()
w.uint32(26).string(m.depositCurrency)
if(m.enabled!=null&&Object.hasOwnProperty.call(m,"enabled"))
w.uint32(32).bool(m.enabled)
if(m.volumeMax!=null&&Object.hasOwnProperty.call(m,"volumeMax"))
w.uint32(40).int64(m.volumeMax)
if(m.volumeStep!=null&&Object.hasOwnProperty.call(m,"volumeStep"))
w.uint32(48).int64(m.volumeStep)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.position!=null&&m.position.length){
for(var i=0;i<m.position.length;++i)
types[1].encode(m.position[i],w.uint32(18).fork(),q+1).ldelim()
}
if(m.pendingOrder!=null&&m.pendingOrder.length){
for(var i=0;i<m.pendingOrder.length;++i)
types[2].encode(m.pendingOrder[i],w.uint32(26).fork(),q+1).ldelim()
}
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
w.uint32(16).int64(m.timeInMillis)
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
m.plantId=r.string()
continue
}
case 3:{
if(u!==0)
break
m.whiteLabelId=r.uint32()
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
if(!Object.hasOwnProperty.call(m,"plantId"))
throw util.ProtocolError("missing required 'plantId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"whiteLabelId"))
throw util.ProtocolError("missing required 'whiteLabelId'",{instance:m})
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).uint64(m.currentVersion)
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
w.uint32(16).uint64(m.currentVersion)
w.uint32(26).bytes(m.settings)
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
m.sendOwnStatement=r.bool()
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
if(!Object.hasOwnProperty.call(m,"sendOwnStatement"))
throw util.ProtocolError("missing required 'sendOwnStatement'",{instance:m})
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.symbol!=null&&m.symbol.length){
for(var i=0;i<m.symbol.length;++i)
types[1].encode(m.symbol[i],w.uint32(18).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.assetClass!=null&&m.assetClass.length){
for(var i=0;i<m.assetClass.length;++i)
types[1].encode(m.assetClass[i],w.uint32(18).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.categories!=null&&m.categories.length){
for(var i=0;i<m.categories.length;++i)
types[1].encode(m.categories[i],w.uint32(18).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.symbolId=[]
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
if(!(m.assetId&&m.assetId.length))
m.assetId=[]
r.int64s(m.assetId)
continue
}
if(u!==0)
break
if(!(m.assetId&&m.assetId.length))
m.assetId=[]
m.assetId.push(r.int64())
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
if(m.asset!=null&&m.asset.length){
for(var i=0;i<m.asset.length;++i)
types[1].encode(m.asset[i],w.uint32(18).fork(),q+1).ldelim()
}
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
m.firstAssetId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.lastAssetId=r.int64()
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
if(!Object.hasOwnProperty.call(m,"firstAssetId"))
throw util.ProtocolError("missing required 'firstAssetId'",{instance:m})
if(!Object.hasOwnProperty.call(m,"lastAssetId"))
throw util.ProtocolError("missing required 'lastAssetId'",{instance:m})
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
case 3:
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
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.symbolId)
if(m.bid!=null&&Object.hasOwnProperty.call(m,"bid"))
w.uint32(24).uint64(m.bid)
if(m.ask!=null&&Object.hasOwnProperty.call(m,"ask"))
w.uint32(32).uint64(m.ask)
if(m.high!=null&&Object.hasOwnProperty.call(m,"high"))
w.uint32(40).uint64(m.high)
if(m.low!=null&&Object.hasOwnProperty.call(m,"low"))
w.uint32(48).uint64(m.low)
if(m.sessionClose!=null&&Object.hasOwnProperty.call(m,"sessionClose"))
w.uint32(56).uint64(m.sessionClose)
if(m.trendbar!=null&&m.trendbar.length){
for(var i=0;i<m.trendbar.length;++i)
types[7].encode(m.trendbar[i],w.uint32(66).fork(),q+1).ldelim()
}
if(m.timestamp!=null&&Object.hasOwnProperty.call(m,"timestamp"))
w.uint32(72).int64(m.timestamp)
if(m.tickbar!=null&&m.tickbar.length){
for(var i=0;i<m.tickbar.length;++i)
types[9].encode(m.tickbar[i],w.uint32(82).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.newQuote!=null&&m.newQuote.length){
for(var i=0;i<m.newQuote.length;++i)
types[1].encode(m.newQuote[i],w.uint32(18).fork(),q+1).ldelim()
}
if(m.deletedQuote!=null&&m.deletedQuote.length){
for(var i=0;i<m.deletedQuote.length;++i)
types[2].encode(m.deletedQuote[i],w.uint32(26).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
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
if(m.symbolId!=null&&Object.hasOwnProperty.call(m,"symbolId"))
w.uint32(16).uint64(m.symbolId)
if(m.newQuotes!=null&&m.newQuotes.length){
for(var i=0;i<m.newQuotes.length;++i)
types[2].encode(m.newQuotes[i],w.uint32(26).fork(),q+1).ldelim()
}
if(m.deletedQuotes!=null&&m.deletedQuotes.length){
w.uint32(34).uint64s(m.deletedQuotes)
}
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
m.symbol=r.string()
continue
}
case 3:{
if(u!==0)
break
m.fromTimestamp=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.toTimestamp=r.int64()
continue
}
case 5:{
if(u!==0)
break
v=r.int32()
if(types[4].valuesById[v]!==undefined){
m.period=v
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
if(!Object.hasOwnProperty.call(m,"symbol"))
throw util.ProtocolError("missing required 'symbol'",{instance:m})
if(!Object.hasOwnProperty.call(m,"fromTimestamp"))
throw util.ProtocolError("missing required 'fromTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"toTimestamp"))
throw util.ProtocolError("missing required 'toTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"period"))
throw util.ProtocolError("missing required 'period'",{instance:m})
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
w.uint32(32).int64(m.timestamp)
if(m.trendbar!=null&&m.trendbar.length){
for(var i=0;i<m.trendbar.length;++i)
types[4].encode(m.trendbar[i],w.uint32(42).fork(),q+1).ldelim()
}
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.symbolId!=null&&m.symbolId.length){
for(var i=0;i<m.symbolId.length;++i)
w.uint32(16).int64(m.symbolId[i])
}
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
m.priceSnapshotId=r.int64()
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
if(!Object.hasOwnProperty.call(m,"priceSnapshotId"))
throw util.ProtocolError("missing required 'priceSnapshotId'",{instance:m})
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
w.uint32(16).int64(m.symbolId)
if(m.snapshotEntry!=null&&m.snapshotEntry.length){
for(var i=0;i<m.snapshotEntry.length;++i)
types[2].encode(m.snapshotEntry[i],w.uint32(26).fork(),q+1).ldelim()
}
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
m.scheduleId=r.uint64()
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
types[1].encode(m.schedule,w.uint32(18).fork(),q+1).ldelim()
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
types[1].encode(m.schedule,w.uint32(18).fork(),q+1).ldelim()
w.uint32(24).int32(m.operation)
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
m.leverageId=r.uint64()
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
types[1].encode(m.leverage,w.uint32(18).fork(),q+1).ldelim()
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
types[1].encode(m.leverage,w.uint32(18).fork(),q+1).ldelim()
w.uint32(24).int32(m.operation)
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
m.symbolId=r.int64()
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
m.tradeSide=v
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
m.volume=r.int64()
continue
}
case 6:{
if(u!==1)
break
m.limitPrice=r.double()
continue
}
case 7:{
if(u!==1)
break
m.stopPrice=r.double()
continue
}
case 8:{
if(u!==0)
break
v=r.int32()
if(types[7].valuesById[v]!==undefined){
m.timeInForce=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 9:{
if(u!==0)
break
m.expirationTimestamp=r.int64()
continue
}
case 10:{
if(u!==0)
break
m.minVolume=r.int64()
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
case 15:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 16:{
if(u!==2)
break
m.method=r.string()
continue
}
case 17:{
if(u!==2)
break
m.symbolName=r.string()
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
m.slippageInPips=r.int32()
continue
}
case 20:{
if(u!==2)
break
m.label=r.string()
continue
}
case 21:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 22:{
if(u!==0)
break
m.positionId=r.int64()
continue
}
case 23:{
if(u!==2)
break
m.clientOrderId=r.string()
continue
}
case 24:{
if(u!==2)
break
m.clientToken=r.string()
continue
}
case 25:{
if(u!==0)
break
m.relativeStopLoss=r.int64()
continue
}
case 26:{
if(u!==0)
break
m.relativeTakeProfit=r.int64()
continue
}
case 27:{
if(u!==0)
break
m.stake=r.int64()
continue
}
case 28:{
if(u!==1)
break
m.desiredVWAP=r.double()
continue
}
case 29:{
if(u!==0)
break
m.guaranteedStopLoss=r.bool()
continue
}
case 30:{
if(u!==0)
break
m.checkTolerance=r.bool()
continue
}
case 31:{
if(u!==0)
break
m.trailingStopLoss=r.bool()
continue
}
case 32:{
if(u!==0)
break
v=r.int32()
if(types[29].valuesById[v]!==undefined){
m.stopTriggerMethod=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 33:{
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
case 34:{
if(u!==0)
break
m.slippageInPoints=r.int32()
continue
}
case 35:{
if(u!==0)
break
m.desiredOpenTimestamp=r.int64()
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
if(!Object.hasOwnProperty.call(m,"orderType"))
throw util.ProtocolError("missing required 'orderType'",{instance:m})
if(!Object.hasOwnProperty.call(m,"tradeSide"))
throw util.ProtocolError("missing required 'tradeSide'",{instance:m})
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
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
m.orderId=r.int64()
continue
}
case 3:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 4:{
if(u!==2)
break
m.originalClientOrderId=r.string()
continue
}
case 5:{
if(u!==2)
break
m.clientOrderId=r.string()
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
m.orderId=r.int64()
continue
}
case 3:{
if(u!==0)
break
v=r.int32()
if(types[2].valuesById[v]!==undefined){
m.timeInForce=v
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(r.raw(s,r.pos))
}
continue
}
case 4:{
if(u!==1)
break
m.limitPrice=r.double()
continue
}
case 5:{
if(u!==1)
break
m.stopPrice=r.double()
continue
}
case 6:{
if(u!==0)
break
m.expirationTimestamp=r.int64()
continue
}
case 7:{
if(u!==0)
break
m.minVolume=r.int64()
continue
}
case 8:{
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 9:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 12:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 13:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 14:{
if(u!==0)
break
m.relativeStopLoss=r.int64()
continue
}
case 15:{
if(u!==0)
break
m.relativeTakeProfit=r.int64()
continue
}
case 16:{
if(u!==0)
break
m.volume=r.int64()
continue
}
case 17:{
if(u!==0)
break
m.guaranteedStopLoss=r.bool()
continue
}
case 18:{
if(u!==0)
break
m.stake=r.int64()
continue
}
case 19:{
if(u!==0)
break
m.trailingStopLoss=r.bool()
continue
}
case 20:{
if(u!==0)
break
v=r.int32()
if(types[17].valuesById[v]!==undefined){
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
if(types[18].valuesById[v]!==undefined){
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
m.slippageInPoints=r.int32()
continue
}
case 23:{
if(u!==0)
break
m.desiredOpenTimestamp=r.int64()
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
m.volume=r.int64()
continue
}
case 4:{
if(u!==2)
break
m.robotName=r.string()
continue
}
case 5:{
if(u!==2)
break
m.comment=r.string()
continue
}
case 6:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 7:{
if(u!==0)
break
m.stake=r.int64()
continue
}
case 8:{
if(u!==1)
break
m.desiredVWAP=r.double()
continue
}
case 9:{
if(u!==0)
break
m.checkTolerance=r.bool()
continue
}
case 10:{
if(u!==0)
break
m.closeWithPID=r.int64()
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
if(!Object.hasOwnProperty.call(m,"volume"))
throw util.ProtocolError("missing required 'volume'",{instance:m})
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
if(u!==1)
break
m.stopLoss=r.double()
continue
}
case 4:{
if(u!==1)
break
m.takeProfit=r.double()
continue
}
case 5:{
if(u!==2)
break
m.channel=r.string()
continue
}
case 6:{
if(u!==0)
break
m.guaranteedStopLoss=r.bool()
continue
}
case 7:{
if(u!==0)
break
m.trailingStopLoss=r.bool()
continue
}
case 8:{
if(u!==0)
break
v=r.int32()
if(types[7].valuesById[v]!==undefined){
m.stopLossTriggerMethod=v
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
if(!Object.hasOwnProperty.call(m,"positionId"))
throw util.ProtocolError("missing required 'positionId'",{instance:m})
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int32(m.executionType)
if(m.position!=null&&Object.hasOwnProperty.call(m,"position"))
types[2].encode(m.position,w.uint32(34).fork(),q+1).ldelim()
if(m.order!=null&&Object.hasOwnProperty.call(m,"order"))
types[3].encode(m.order,w.uint32(42).fork(),q+1).ldelim()
if(m.errorCode!=null&&Object.hasOwnProperty.call(m,"errorCode"))
w.uint32(50).string(m.errorCode)
if(m.depositWithdraw!=null&&Object.hasOwnProperty.call(m,"depositWithdraw"))
types[5].encode(m.depositWithdraw,w.uint32(58).fork(),q+1).ldelim()
if(m.deal!=null&&Object.hasOwnProperty.call(m,"deal"))
types[6].encode(m.deal,w.uint32(66).fork(),q+1).ldelim()
if(m.eventId!=null&&Object.hasOwnProperty.call(m,"eventId"))
w.uint32(72).uint64(m.eventId)
if(m.bonusDepositWithdraw!=null&&Object.hasOwnProperty.call(m,"bonusDepositWithdraw"))
types[8].encode(m.bonusDepositWithdraw,w.uint32(82).fork(),q+1).ldelim()
if(m.isServerEvent!=null&&Object.hasOwnProperty.call(m,"isServerEvent"))
w.uint32(88).bool(m.isServerEvent)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(18).string(m.errorCode)
if(m.orderId!=null&&Object.hasOwnProperty.call(m,"orderId"))
w.uint32(24).int64(m.orderId)
if(m.traderId!=null&&Object.hasOwnProperty.call(m,"traderId"))
w.uint32(40).int64(m.traderId)
if(m.positionId!=null&&Object.hasOwnProperty.call(m,"positionId"))
w.uint32(48).int64(m.positionId)
if(m.description!=null&&Object.hasOwnProperty.call(m,"description"))
w.uint32(58).string(m.description)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).int64(m.positionId)
w.uint32(24).int64(m.orderId)
w.uint32(33).double(m.stopPrice)
w.uint32(40).int64(m.utcLastUpdateTimestamp)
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
w.uint32(16).uint64(m.positionId)
w.uint32(24).uint64(m.usedMargin)
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.volume=[]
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
case 3:{
if(u!==0)
break
m.symbolId=r.int64()
continue
}
case 4:
{
if(u===2){
if(!(m.volume&&m.volume.length))
m.volume=[]
r.int64s(m.volume)
continue
}
if(u!==0)
break
if(!(m.volume&&m.volume.length))
m.volume=[]
m.volume.push(r.int64())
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
if(m.margin!=null&&m.margin.length){
for(var i=0;i<m.margin.length;++i)
types[1].encode(m.margin[i],w.uint32(18).fork(),q+1).ldelim()
}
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
m.fromTimestamp=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.toTimestamp=r.int64()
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
if(!Object.hasOwnProperty.call(m,"fromTimestamp"))
throw util.ProtocolError("missing required 'fromTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"toTimestamp"))
throw util.ProtocolError("missing required 'toTimestamp'",{instance:m})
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
if(m.order!=null&&m.order.length){
for(var i=0;i<m.order.length;++i)
types[1].encode(m.order[i],w.uint32(18).fork(),q+1).ldelim()
}
w.uint32(24).bool(m.hasMore)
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
m.positionId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.fromTimestamp=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.toTimestamp=r.int64()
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
if(!Object.hasOwnProperty.call(m,"fromTimestamp"))
throw util.ProtocolError("missing required 'fromTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"toTimestamp"))
throw util.ProtocolError("missing required 'toTimestamp'",{instance:m})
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
if(!Object.hasOwnProperty.call(m,"orderId"))
throw util.ProtocolError("missing required 'orderId'",{instance:m})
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
types[1].encode(m.orderSnapshot,w.uint32(18).fork(),q+1).ldelim()
if(m.deal!=null&&m.deal.length){
for(var i=0;i<m.deal.length;++i)
types[2].encode(m.deal[i],w.uint32(26).fork(),q+1).ldelim()
}
if(m.action!=null&&m.action.length){
for(var i=0;i<m.action.length;++i)
types[3].encode(m.action[i],w.uint32(34).fork(),q+1).ldelim()
}
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
},
() => function (p){
this.dealStatus=[]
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
m.fromTimestamp=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.toTimestamp=r.int64()
continue
}
case 4:
{
if(u===2){
var c2=r.size()+r.pos
if(c2>r.len)
throw RangeError("index out of range")
r.len=c2
while(r.pos<c2){
s=r.pos
v=r.int32()
if(types[3].valuesById[v]!==undefined){
if(!(m.dealStatus&&m.dealStatus.length))
m.dealStatus=[]
m.dealStatus.push(v)
}else
if(!r.discardUnknown){
util.makeProp(m,"$unknowns",false);
(m.$unknowns||(m.$unknowns=[])).push(util.rawField(4,0,r.raw(s,r.pos)))
}
}
if(r.pos!==c2)
throw RangeError("index out of range")
r.len=c
continue
}
if(u!==0)
break
v=r.int32()
if(types[3].valuesById[v]!==undefined){
if(!(m.dealStatus&&m.dealStatus.length))
m.dealStatus=[]
m.dealStatus.push(v)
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
m.maxRows=r.int32()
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
if(!Object.hasOwnProperty.call(m,"fromTimestamp"))
throw util.ProtocolError("missing required 'fromTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"toTimestamp"))
throw util.ProtocolError("missing required 'toTimestamp'",{instance:m})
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
if(m.deal!=null&&m.deal.length){
for(var i=0;i<m.deal.length;++i)
types[1].encode(m.deal[i],w.uint32(18).fork(),q+1).ldelim()
}
w.uint32(24).bool(m.hasMore)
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
m.dealId=r.uint64()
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
types[1].encode(m.deal,w.uint32(18).fork(),q+1).ldelim()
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
m.dealId=r.int64()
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
if(m.offsetBy!=null&&m.offsetBy.length){
for(var i=0;i<m.offsetBy.length;++i)
types[1].encode(m.offsetBy[i],w.uint32(18).fork(),q+1).ldelim()
}
if(m.offsetting!=null&&m.offsetting.length){
for(var i=0;i<m.offsetting.length;++i)
types[2].encode(m.offsetting[i],w.uint32(26).fork(),q+1).ldelim()
}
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
m.positionId=r.int64()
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
(Writer, types, util) => function (m,w,q){
if(!w)
w=Writer.create()
if(q===undefined)q=0
if(q>util.recursionLimit)
throw Error("max depth exceeded")
if(m.payloadType!=null&&Object.hasOwnProperty.call(m,"payloadType"))
w.uint32(8).int32(m.payloadType)
if(m.deal!=null&&m.deal.length){
for(var i=0;i<m.deal.length;++i)
types[1].encode(m.deal[i],w.uint32(18).fork(),q+1).ldelim()
}
if(m.order!=null&&m.order.length){
for(var i=0;i<m.order.length;++i)
types[2].encode(m.order[i],w.uint32(26).fork(),q+1).ldelim()
}
if(m.stopLossTakeProfitChangeRecord!=null&&m.stopLossTakeProfitChangeRecord.length){
for(var i=0;i<m.stopLossTakeProfitChangeRecord.length;++i)
types[3].encode(m.stopLossTakeProfitChangeRecord[i],w.uint32(34).fork(),q+1).ldelim()
}
if(m.swapCalculationRecord!=null&&m.swapCalculationRecord.length){
for(var i=0;i<m.swapCalculationRecord.length;++i)
types[4].encode(m.swapCalculationRecord[i],w.uint32(42).fork(),q+1).ldelim()
}
if(m.position!=null&&Object.hasOwnProperty.call(m,"position"))
types[5].encode(m.position,w.uint32(50).fork(),q+1).ldelim()
if(m.$unknowns!=null&&Object.hasOwnProperty.call(m,"$unknowns"))
for(var i=0;i<m.$unknowns.length;++i)
w.raw(m.$unknowns[i])
return w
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
if(m.stopLossTakeProfitChangeRecord!=null&&m.stopLossTakeProfitChangeRecord.length){
for(var i=0;i<m.stopLossTakeProfitChangeRecord.length;++i)
types[1].encode(m.stopLossTakeProfitChangeRecord[i],w.uint32(34).fork(),q+1).ldelim()
}
if(m.swapCalculationRecord!=null&&m.swapCalculationRecord.length){
for(var i=0;i<m.swapCalculationRecord.length;++i)
types[2].encode(m.swapCalculationRecord[i],w.uint32(42).fork(),q+1).ldelim()
}
if(m.position!=null&&Object.hasOwnProperty.call(m,"position"))
types[3].encode(m.position,w.uint32(50).fork(),q+1).ldelim()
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
m.fromTime=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.toTime=r.int64()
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
if(!Object.hasOwnProperty.call(m,"fromTime"))
throw util.ProtocolError("missing required 'fromTime'",{instance:m})
if(!Object.hasOwnProperty.call(m,"toTime"))
throw util.ProtocolError("missing required 'toTime'",{instance:m})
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
if(m.depositWithdraw!=null&&m.depositWithdraw.length){
for(var i=0;i<m.depositWithdraw.length;++i)
types[1].encode(m.depositWithdraw[i],w.uint32(26).fork(),q+1).ldelim()
}
if(m.bonusDepositWithdraw!=null&&m.bonusDepositWithdraw.length){
for(var i=0;i<m.bonusDepositWithdraw.length;++i)
types[2].encode(m.bonusDepositWithdraw[i],w.uint32(34).fork(),q+1).ldelim()
}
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
m.traderId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.fromTimestamp=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.toTimestamp=r.int64()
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
if(!Object.hasOwnProperty.call(m,"fromTimestamp"))
throw util.ProtocolError("missing required 'fromTimestamp'",{instance:m})
if(!Object.hasOwnProperty.call(m,"toTimestamp"))
throw util.ProtocolError("missing required 'toTimestamp'",{instance:m})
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
if(m.bonusDepositWithdraw!=null&&m.bonusDepositWithdraw.length){
for(var i=0;i<m.bonusDepositWithdraw.length;++i)
types[2].encode(m.bonusDepositWithdraw[i],w.uint32(26).fork(),q+1).ldelim()
}
if(m.hasMore!=null&&Object.hasOwnProperty.call(m,"hasMore"))
w.uint32(32).bool(m.hasMore)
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
types[1].encode(m.introducingBroker,w.uint32(18).fork(),q+1).ldelim()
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
m.fromTime=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.toTime=r.int64()
continue
}
case 4:{
if(u!==0)
break
m.startDate=r.int64()
continue
}
case 5:{
if(u!==0)
break
m.endDate=r.int64()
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
if(!Object.hasOwnProperty.call(m,"fromTime"))
throw util.ProtocolError("missing required 'fromTime'",{instance:m})
if(!Object.hasOwnProperty.call(m,"toTime"))
throw util.ProtocolError("missing required 'toTime'",{instance:m})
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
if(m.traders!=null&&m.traders.length){
for(var i=0;i<m.traders.length;++i)
types[1].encode(m.traders[i],w.uint32(18).fork(),q+1).ldelim()
}
w.uint32(24).bool(m.hasMore)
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
m.amount=r.int64()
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
if(!Object.hasOwnProperty.call(m,"amount"))
throw util.ProtocolError("missing required 'amount'",{instance:m})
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
w.uint32(16).int64(m.login)
w.uint32(24).int64(m.bonus)
w.uint32(32).int64(m.delta)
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
m.traderId=r.int64()
continue
}
case 3:{
if(u!==0)
break
m.rebateRate=r.int32()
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
if(!Object.hasOwnProperty.call(m,"rebateRate"))
throw util.ProtocolError("missing required 'rebateRate'",{instance:m})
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
    "ProtoErrorRes": { ctor: f[0], decode: f[3], encode: f[4] },
    "ProtoHeartbeatEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoPingReq": { ctor: f[0], decode: f[7], encode: f[8] },
    "ProtoPingRes": { ctor: f[0], decode: f[7], encode: f[8] },
  },
  CommonModelMessages: {
    "ProtoIntRange": { ctor: f[0], decode: f[9], encode: f[10] },
    "ProtoLongRange": { ctor: f[0], decode: f[11], encode: f[12] },
    "ProtoDoubleRange": { ctor: f[0], decode: f[13], encode: f[14] },
    "ProtoGeoInfo": { ctor: f[0], decode: f[15], encode: f[16] },
  },
  TXModelMessages: {
    "ProtoTrader": { ctor: f[17], decode: f[18], encode: f[19] },
    "ProtoGroup": { ctor: f[20], decode: f[21], encode: f[22] },
    "ProtoLightSymbol": { ctor: f[0], decode: f[23], encode: f[24] },
    "ProtoSymbol": { ctor: f[25], decode: f[26], encode: f[27] },
    "ProtoInterval": { ctor: f[0], decode: f[28], encode: f[29] },
    "ProtoAssetClass": { ctor: f[0], decode: f[30], encode: f[31] },
    "ProtoSymbolCategory": { ctor: f[0], decode: f[32], encode: f[33] },
    "ProtoAsset": { ctor: f[0], decode: f[34], encode: f[35] },
    "ProtoDynamicLeverage": { ctor: f[36], decode: f[37], encode: f[38] },
    "ProtoDynamicLeverageTier": { ctor: f[0], decode: f[39], encode: f[40] },
    "ProtoGSLSchedule": { ctor: f[36], decode: f[41], encode: f[42] },
    "ProtoGSLScheduleTier": { ctor: f[0], decode: f[43], encode: f[44] },
    "ProtoTrendbar": { ctor: f[0], decode: f[45], encode: f[46] },
    "ProtoTickbar": { ctor: f[0], decode: f[47], encode: f[48] },
    "ProtoDepthQuote": { ctor: f[0], decode: f[49], encode: f[50] },
    "ProtoNewDepthQuote": { ctor: f[0], decode: f[51], encode: f[52] },
    "ProtoDeletedDepthQuote": { ctor: f[0], decode: f[53], encode: f[54] },
    "ProtoDepthSnapshotEntry": { ctor: f[0], decode: f[55], encode: f[56] },
    "ProtoTradeData": { ctor: f[0], decode: f[57], encode: f[58] },
    "ProtoPosition": { ctor: f[0], decode: f[59], encode: f[60] },
    "ProtoOrder": { ctor: f[0], decode: f[61], encode: f[62] },
    "ProtoOrderAction": { ctor: f[0], decode: f[63], encode: f[64] },
    "ProtoStopLossTakeProfitChangeRecord": { ctor: f[0], decode: f[65], encode: f[66] },
    "ProtoSwapCalculationRecord": { ctor: f[0], decode: f[67], encode: f[68] },
    "ProtoDeal": { ctor: f[0], decode: f[69], encode: f[70] },
    "ProtoClosePositionDetail": { ctor: f[0], decode: f[71], encode: f[72] },
    "ProtoDealOffset": { ctor: f[0], decode: f[73], encode: f[74] },
    "ProtoDepositWithdraw": { ctor: f[0], decode: f[75], encode: f[76] },
    "ProtoBonusDepositWithdraw": { ctor: f[0], decode: f[77], encode: f[78] },
    "ProtoExpectedMargin": { ctor: f[0], decode: f[79], encode: f[80] },
    "ProtoIntroducedTrader": { ctor: f[17], decode: f[81], encode: f[82] },
    "ProtoIntroducingBrokerDeal": { ctor: f[0], decode: f[83], encode: f[84] },
    "ProtoTraderRank": { ctor: f[0], decode: f[85], encode: f[86] },
    "ProtoIntroducingBroker": { ctor: f[17], decode: f[87], encode: f[88] },
    "ProtoLightClosePositionDetail": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoMinimumSpreadConstraint": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoManagerSymbol": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoGroupSymbol": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoLightGroup": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoDynamicCommission": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoServerSetting": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoManager": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoCountry": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoQuoteSnapshotEntry": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoLogRecord": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoExposureSymbolRecord": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoCurrency": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoPriceStream": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoPriceStreamSymbol": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoRenkoBid": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoRangebar": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoLiquidityFeed": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoLightClosingDeal": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoLightOffsetDeal": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoTickData": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoSingleFeedNegativeSpreadFilterSettings": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoSingleFeedMaximumSpreadFilterSettings": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoAggregatedFeedOffMarketFilterSettings": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoAggregatedFeedNegativeSpreadFilterSettings": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoFiltersSettingsBySymbol": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoProxyInfo": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoTraderSessionInfo": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoLiquidityFeedSymbolSubscription": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoTraianaGiveUpReport": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoCitiPbGiveUpReport": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoGiveUpProcessor": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoGiveUpProcessorLiquidityFeed": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoIbBecomingRequest": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoReport": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoGroupMaxAutoExecutionSize": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoDealingSymbol": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoManualDeal": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoOrderActionIP": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoInvestmentStrategy": { ctor: f[0], decode: f[89], encode: f[90] },
  },
  TXMessages: {
    "ProtoTraderAuthReq": { ctor: f[0], decode: f[91], encode: f[92] },
    "ProtoTraderAuthRes": { ctor: f[0], decode: f[93], encode: f[94] },
    "ProtoTraderAuthErrorRes": { ctor: f[0], decode: f[95], encode: f[96] },
    "ProtoTraderAuthTokenReq": { ctor: f[0], decode: f[97], encode: f[98] },
    "ProtoTraderAuthTokenRes": { ctor: f[0], decode: f[99], encode: f[100] },
    "ProtoTraderAuthTokenErrorRes": { ctor: f[0], decode: f[95], encode: f[96] },
    "ProtoCreateDemoAccountReq": { ctor: f[0], decode: f[101], encode: f[102] },
    "ProtoCreateDemoAccountRes": { ctor: f[0], decode: f[103], encode: f[104] },
    "ProtoCreateDemoAccountErrorRes": { ctor: f[0], decode: f[105], encode: f[106] },
    "ProtoCreateLiveAccountReq": { ctor: f[0], decode: f[107], encode: f[108] },
    "ProtoCreateLiveAccountRes": { ctor: f[0], decode: f[103], encode: f[104] },
    "ProtoCreateLiveAccountErrorRes": { ctor: f[0], decode: f[105], encode: f[106] },
    "ProtoChangePasswordReq": { ctor: f[0], decode: f[109], encode: f[110] },
    "ProtoChangePasswordRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoChangePasswordErrorRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoSubmitTraderFeedbackReq": { ctor: f[0], decode: f[111], encode: f[112] },
    "ProtoSubmitTraderFeedbackRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoReadyAccountReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoReadyAccountRes": { ctor: f[0], decode: f[113], encode: f[114] },
    "ProtoReadyGroupReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoReadyGroupRes": { ctor: f[0], decode: f[115], encode: f[116] },
    "ProtoReadyTradesListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoReadyTradesListRes": { ctor: f[117], decode: f[118], encode: f[119] },
    "ProtoServerTimeReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoServerTimeRes": { ctor: f[0], decode: f[120], encode: f[121] },
    "ProtoProxyPingReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoProxyPingRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGuiSettingsVersionReq": { ctor: f[0], decode: f[122], encode: f[123] },
    "ProtoGuiSettingsVersionRes": { ctor: f[0], decode: f[124], encode: f[125] },
    "ProtoGuiSettingsReq": { ctor: f[0], decode: f[122], encode: f[123] },
    "ProtoGuiSettingsRes": { ctor: f[0], decode: f[126], encode: f[127] },
    "ProtoChangeSendOwnStatementReq": { ctor: f[0], decode: f[128], encode: f[129] },
    "ProtoChangeSendOwnStatementRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderLogoutReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderUpdatedEvent": { ctor: f[0], decode: f[113], encode: f[114] },
    "ProtoHelloEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoLightSymbolListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoLightSymbolListRes": { ctor: f[130], decode: f[131], encode: f[132] },
    "ProtoAssetClassListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoAssetClassListRes": { ctor: f[133], decode: f[134], encode: f[135] },
    "ProtoSymbolCategoryListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoSymbolCategoryListRes": { ctor: f[136], decode: f[137], encode: f[138] },
    "ProtoSymbolByIdReq": { ctor: f[139], decode: f[140], encode: f[141] },
    "ProtoSymbolByIdRes": { ctor: f[130], decode: f[131], encode: f[132] },
    "ProtoAssetByIdReq": { ctor: f[142], decode: f[143], encode: f[144] },
    "ProtoAssetByIdRes": { ctor: f[145], decode: f[146], encode: f[147] },
    "ProtoGetSymbolsForConversionReq": { ctor: f[0], decode: f[148], encode: f[149] },
    "ProtoGetSymbolsForConversionRes": { ctor: f[130], decode: f[131], encode: f[132] },
    "ProtoSubscribeSpotQuotesReq": { ctor: f[150], decode: f[151], encode: f[152] },
    "ProtoSubscribeSpotQuotesRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUnsubscribeSpotQuotesReq": { ctor: f[150], decode: f[151], encode: f[152] },
    "ProtoUnsubscribeSpotQuotesRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoSubscribeDepthQuotesReq": { ctor: f[150], decode: f[151], encode: f[152] },
    "ProtoSubscribeDepthQuotesRes": { ctor: f[153], decode: f[154], encode: f[155] },
    "ProtoUnsubscribeDepthQuotesReq": { ctor: f[150], decode: f[151], encode: f[152] },
    "ProtoUnsubscribeDepthQuotesRes": { ctor: f[153], decode: f[154], encode: f[155] },
    "ProtoSpotEvent": { ctor: f[156], decode: f[157], encode: f[158] },
    "ProtoDepthQuotesEvent": { ctor: f[159], decode: f[160], encode: f[161] },
    "ProtoDepthEvent": { ctor: f[162], decode: f[163], encode: f[164] },
    "ProtoGetTrendbarsReq": { ctor: f[0], decode: f[165], encode: f[166] },
    "ProtoGetTrendbarsRes": { ctor: f[167], decode: f[168], encode: f[169] },
    "ProtoSubscribeTrendbarsReq": { ctor: f[0], decode: f[170], encode: f[171] },
    "ProtoUnsubscribeTrendbarsReq": { ctor: f[0], decode: f[170], encode: f[171] },
    "ProtoSymbolHasChangesEvent": { ctor: f[139], decode: f[140], encode: f[172] },
    "ProtoTraderGetPriceSnapshotReq": { ctor: f[0], decode: f[173], encode: f[174] },
    "ProtoTraderGetPriceSnapshotRes": { ctor: f[175], decode: f[176], encode: f[177] },
    "ProtoTraderGetGSLScheduleReq": { ctor: f[0], decode: f[178], encode: f[179] },
    "ProtoTraderGetGSLScheduleRes": { ctor: f[0], decode: f[180], encode: f[181] },
    "ProtoGSLScheduleChangedEvent": { ctor: f[0], decode: f[182], encode: f[183] },
    "ProtoGetDynamicLeverageByIDReq": { ctor: f[0], decode: f[184], encode: f[185] },
    "ProtoGetDynamicLeverageByIDRes": { ctor: f[0], decode: f[186], encode: f[187] },
    "ProtoDynamicLeverageChangedEvent": { ctor: f[0], decode: f[188], encode: f[189] },
    "ProtoNewOrderReq": { ctor: f[0], decode: f[190], encode: f[191] },
    "ProtoCancelOrderReq": { ctor: f[0], decode: f[192], encode: f[193] },
    "ProtoAmendOrderReq": { ctor: f[0], decode: f[194], encode: f[195] },
    "ProtoClosePositionReq": { ctor: f[0], decode: f[196], encode: f[197] },
    "ProtoAmendPositionStopLossTakeProfitReq": { ctor: f[0], decode: f[198], encode: f[199] },
    "ProtoExecutionEvent": { ctor: f[0], decode: f[200], encode: f[201] },
    "ProtoOrderErrorEvent": { ctor: f[0], decode: f[202], encode: f[203] },
    "ProtoTrailingSLChangedEvent": { ctor: f[0], decode: f[204], encode: f[205] },
    "ProtoMarginChangedEvent": { ctor: f[0], decode: f[206], encode: f[207] },
    "ProtoCalculateExpectedMarginReq": { ctor: f[208], decode: f[209], encode: f[210] },
    "ProtoCalculateExpectedMarginRes": { ctor: f[211], decode: f[212], encode: f[213] },
    "ProtoOrderListReq": { ctor: f[0], decode: f[214], encode: f[215] },
    "ProtoOrderListRes": { ctor: f[216], decode: f[217], encode: f[218] },
    "ProtoOrderListByPositionIdReq": { ctor: f[0], decode: f[219], encode: f[220] },
    "ProtoOrderListByPositionIdRes": { ctor: f[216], decode: f[217], encode: f[218] },
    "ProtoOrderDetailsReq": { ctor: f[0], decode: f[221], encode: f[222] },
    "ProtoOrderDetailsRes": { ctor: f[223], decode: f[224], encode: f[225] },
    "ProtoDealListReq": { ctor: f[226], decode: f[227], encode: f[228] },
    "ProtoDealListRes": { ctor: f[229], decode: f[230], encode: f[231] },
    "ProtoDealListByPositionIdReq": { ctor: f[0], decode: f[219], encode: f[220] },
    "ProtoDealListByPositionIdRes": { ctor: f[229], decode: f[230], encode: f[231] },
    "ProtoTraderGetDealReq": { ctor: f[0], decode: f[232], encode: f[233] },
    "ProtoTraderGetDealRes": { ctor: f[0], decode: f[234], encode: f[235] },
    "ProtoDealOffsetListReq": { ctor: f[0], decode: f[236], encode: f[237] },
    "ProtoDealOffsetListRes": { ctor: f[238], decode: f[239], encode: f[240] },
    "ProtoPositionDetailsReq": { ctor: f[0], decode: f[241], encode: f[242] },
    "ProtoPositionDetailsRes": { ctor: f[243], decode: f[244], encode: f[245] },
    "ProtoPositionDetailsLiteReq": { ctor: f[0], decode: f[241], encode: f[242] },
    "ProtoPositionDetailsLiteRes": { ctor: f[246], decode: f[247], encode: f[248] },
    "ProtoXGetAccountHistoryReq": { ctor: f[0], decode: f[249], encode: f[250] },
    "ProtoXGetAccountHistoryRes": { ctor: f[251], decode: f[252], encode: f[253] },
    "ProtoBonusHistoryListReq": { ctor: f[0], decode: f[254], encode: f[255] },
    "ProtoBonusHistoryListRes": { ctor: f[256], decode: f[257], encode: f[258] },
    "ProtoTraderRequestIbBecomingReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderRequestIbBecomingRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoIntroducingBrokerReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoIntroducingBrokerRes": { ctor: f[0], decode: f[259], encode: f[260] },
    "ProtoIntroducedTraderListReq": { ctor: f[0], decode: f[261], encode: f[262] },
    "ProtoIntroducedTraderListRes": { ctor: f[263], decode: f[264], encode: f[265] },
    "ProtoIntroducingBrokerDealListReq": { ctor: f[0], decode: f[214], encode: f[215] },
    "ProtoIntroducingBrokerDealListRes": { ctor: f[229], decode: f[230], encode: f[231] },
    "ProtoIBDepositBonusReq": { ctor: f[0], decode: f[266], encode: f[267] },
    "ProtoIBDepositBonusRes": { ctor: f[0], decode: f[268], encode: f[269] },
    "ProtoUpdateRebateRateReq": { ctor: f[0], decode: f[270], encode: f[271] },
    "ProtoUpdateRebateRateRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetAuthTokenReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetAuthTokenRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoMarketDataAuthReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoMarketDataAuthRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoReadyReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoLightReadyReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoReadySymbolsListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoReadySymbolTreeReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoReadySymbolTreeRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoXTimeReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoXTimeRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderCurrencyListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderCurrencyListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerGetPriceSnapshotReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerGetPriceSnapshotRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoLightDealListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoLightDealListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoLinkOCOOrdersReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUnLinkOCOOrdersReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetAccountEquityReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetAccountEquityRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoChangeBasicAccountAttributesReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoChangeBasicAccountAttributesRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoOrderStatusReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTradingLevelEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerAuthReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerAuthRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoChangeTraderPasswordReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoChangeTraderPasswordRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCheckTraderPasswordReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCheckTraderPasswordRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoChangeManagerPasswordReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoChangeManagerPasswordRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCheckManagerPasswordReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCheckManagerPasswordRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCalculateSwapReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCalculateSwapRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoOCOOrdersLinkageEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoSubmitManagerFeedbackReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoSubmitManagerFeedbackRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCreateTemporaryTraderPasswordReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCreateTemporaryTraderPasswordRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoRecalculateAccountMarginReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoRecalculateAccountMarginRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoRecalculateSymbolMarginReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoRecalculateSymbolMarginRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoRecalculateDynamicLeverageMarginReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoRecalculateDynamicLeverageMarginRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGroupListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGroupListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoLightGroupListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoLightGroupListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoIntroducingBrokerListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoIntroducingBrokerListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerSymbolListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerSymbolListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoPositionListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoPositionListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoPendingOrderListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoPendingOrderListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoLogRecordListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoLogRecordListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoBalanceHistoryListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoBalanceHistoryListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoExposureSymbolListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoExposureSymbolListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoServerSettingsReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoServerSettingsRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCurrencyListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCurrencyListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoAssetListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoAssetListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoPriceStreamListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoPriceStreamListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoLiquidityFeedListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoLiquidityFeedListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerDealListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerDealListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetLiquidityFeedSymbolSubscriptionListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetLiquidityFeedSymbolSubscriptionListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraianaGiveUpReportListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraianaGiveUpReportListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCitiPbGiveUpReportListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCitiPbGiveUpReportListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerDealListByPositionIdReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerDealListByPositionIdRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerOrderListByPositionIdReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerOrderListByPositionIdRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoDynamicLeverageListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoDynamicLeverageListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGSLScheduleListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGSLScheduleListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCrudTraderReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCrudTraderRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCrudSymbolReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCrudSymbolRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCrudTrendbarReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCrudTrendbarRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCrudGroupReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCrudGroupRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCrudManagerReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCrudManagerRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoChangeBalanceReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoChangeBalanceRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdateServerSettingsReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdateServerSettingsRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCrudCurrencyReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCrudCurrencyRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCreatePriceStreamReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCreatePriceStreamRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoDeletePriceStreamReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoDeletePriceStreamRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdatePriceStreamReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdatePriceStreamReq.ProtoUpdatePriceStreamSymbol": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoUpdatePriceStreamRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdateTraderHubReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdateTraderHubRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCrudDynamicLeverageReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCrudDynamicLeverageRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCrudGSLScheduleReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCrudGSLScheduleRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderChangedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGroupChangedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerSymbolChangedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerChangedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoServerSettingsChangedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCurrencyChangedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoPriceStreamChangedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoReportChangedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderPermissionLoseEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoLogRecordByIdReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoLogRecordByIdRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderByIdReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderByIdRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGroupByIdReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGroupByIdRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoSubscribeSpotTimestampReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoSubscribeSpotTimestampRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetFirstTrendbarTimestampReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetFirstTrendbarTimestampRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetTickbarsReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetTickbarsRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetRenkoReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetRenkoRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetRangebarReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetRangebarRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCurrentTickbarReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCountryListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCountryListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoVersionReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoVersionRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoNewMinuteEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoOrderManagerListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoOrderManagerListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetTickDataReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetTickDataRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetPriceLatencyReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetPriceLatencyRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdateOrderClientTokenReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdateOrderClientTokenRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerGetDealReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerGetDealRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoClosedPositionListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoClosedPositionListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerClosedPositionListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerClosedPositionListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerNewOrderReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerAmendOrderReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerCancelOrderReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerAmendPositionReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerClosePositionReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoEvictTraderReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoEvictTraderRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoPriceFiltersSettingsReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoPriceFiltersSettingsRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdatePriceFiltersSettingsReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdatePriceFiltersSettingsRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoPriceFiltersSettingsChangedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoProxyConnectedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoProxyDisconnectedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoProxyInfoListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoProxyInfoListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderLogonEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderLogoutEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderSessionInfoListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderSessionInfoListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderByLoginReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderByLoginRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetEquityThresholdReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetEquityThresholdRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoEquityThresholdListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoEquityThresholdListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoEquityThresholdListRes.ProtoEquityThreshold": { ctor: f[0], decode: f[89], encode: f[90] },
    "ProtoSetEquityThresholdReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoSetEquityThresholdRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoDeleteEquityThresholdReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoDeleteEquityThresholdRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoEquityThresholdReachedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoPayIbCommissionsReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoPayIbCommissionsRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoPayRebatesReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoPayRebatesRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCalculateEquityForROIReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCalculateEquityForROIRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCalculateRanksReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCalculateRanksRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetGiveUpProviderListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetGiveUpProviderListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGiveUpProcessorListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGiveUpProcessorListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGiveUpProcessorUpdateReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGiveUpProcessorUpdateRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGiveUpProcessorChangedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoRebateRateUpdatedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoEvictDemoAccountLaunchJobReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoEvictDemoAccountLaunchJobRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerGetTraderAuthTokenReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerGetTraderAuthTokenRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerGetAuthTokenReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerGetAuthTokenRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerTokenCheckReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerTokenCheckRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderTradedVolumesReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderTradedVolumesRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoTraderIbBecomingRequestApprovedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerIbBecomingRequestedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerIbBecomingRequestListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerIbBecomingRequestListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerApproveIbBecomingRequestReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerApproveIbBecomingRequestRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerIbBecomingRequestApprovedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerDeclineIbBecomingRequestReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerDeclineIbBecomingRequestRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerIbBecomingRequestDeclinedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerChangeBonusReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerChangeBonusRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoConvertBonusToBalanceReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoConvertBonusToBalanceRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdateSymbolTreeReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdateSymbolTreeRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdateGuiSettingsReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdateGuiSettingsRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerGuiSettingsReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManagerGuiSettingsRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoReportListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoReportListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdateReportReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdateReportRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGenerateReportReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGenerateReportRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoDealingSettingsReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoDealingSettingsRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdateDealingSettingsReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoUpdateDealingSettingsRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoDealingSettingsUpdatedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManualDealListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManualDealListRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoNewManualDealEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManualDealClaimReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManualDealClaimRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManualDealClaimedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManualDealUnclaimReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManualDealUnclaimRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManualDealUnclaimedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManualDealResetReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManualDealResetRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManualDealRejectReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManualDealRejectRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManualDealExecuteReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManualDealExecuteRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoManualDealProcessedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoDealerNewOrderReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoDealerAmendOrderReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoDealerCancelOrderReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoDealerAmendPositionReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoDealerClosePositionReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoDealerLinkOCOOrdersReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoDealerUnLinkOCOOrdersReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoFavoriteLightSymbolsReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoFavoriteLightSymbolsRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoSymbolByNameReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoSymbolByNameRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoPublishMessageToTradeReactorReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoChangeLiveTrendbarReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoChangeLiveTrendbarRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoAssetClassChangedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoAssetClassDeletedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoSymbolCategoryChangedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoSymbolCategoryDeletedEvent": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetOrderActionIPReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoGetOrderActionIPRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCreateInvestmentStrategyReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoCreateInvestmentStrategyRes": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoInvestmentStrategyListReq": { ctor: f[0], decode: f[5], encode: f[6] },
    "ProtoInvestmentStrategyListRes": { ctor: f[0], decode: f[5], encode: f[6] },
  },
};
